import type { Profile } from './validators';

/** What the profile screen edits: copied once from the loaded profile. */
export type ProfileForm = {
  displayName: string;
  accountId: string;
  introduction: string;
  avatar: { uri: string } | null;
};

type LoadedUser = {
  readonly displayName?: string | null;
  readonly accountId?: string | null;
  readonly introduction?: string | null;
  readonly avatar?: { readonly uri?: string | null } | null;
};

export function profileFormFrom(user: LoadedUser | null | undefined): ProfileForm {
  const uri = user?.avatar?.uri;
  return {
    displayName: user?.displayName ?? '',
    accountId: user?.accountId ?? '',
    introduction: user?.introduction ?? '',
    avatar: uri ? { uri } : null,
  };
}

/** The profile to send: the picture only when the user picked another one than the loaded one. */
export function profileToSave(form: ProfileForm, loadedAvatarUri: string | null | undefined): Profile {
  const profile: Profile = {
    displayName: form.displayName,
    accountId: form.accountId,
    introduction: form.introduction,
  };
  const picked = form.avatar?.uri;
  if (picked && picked !== (loadedAvatarUri ?? undefined)) profile.avatarPath = picked;
  return profile;
}
