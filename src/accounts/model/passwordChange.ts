import { translate } from '@/i18n';

import { PasswordValidator, type PasswordForm } from './validators';

/** Every reason not to send a change of password, in order; empty when it may go. */
export function passwordChangeMessages(form: PasswordForm): string[] {
  const messages = [...(PasswordValidator(form) ?? [])];
  if ((form.newPassword ?? '') !== (form.confirmedNewPassword ?? '')) {
    messages.push(
      translate('ConfirmedPasswordIncorrect', {
        ns: 'SideMenu.Account.ModifyPasswordScreen',
        defaultValue: 'The new confirmation password does not match.',
      }),
    );
  }
  return messages;
}
