import { messageText } from '@/accounts/i18n/messageText';

import { PasswordValidator, type PasswordForm } from './validators';

/** Every reason not to send a change of password, in order; empty when it may go. */
export function passwordChangeMessages(form: PasswordForm): string[] {
  const messages = [...(PasswordValidator(form) ?? [])];
  if ((form.newPassword ?? '') !== (form.confirmedNewPassword ?? '')) {
    messages.push(
      messageText(
        'SideMenu.Account.ModifyPasswordScreen',
        'ConfirmedPasswordIncorrect',
        'The new confirmation password does not match.',
      ),
    );
  }
  return messages;
}
