/*
 * Loads the user's profile and lets them edit the name, account id, avatar and introduction.
 * ProfileScreen handles the query and shows a loading frame, an error with a retry, or the editor.
 * ProfileEditor copies the user into local form state, and saving turns that form into the
 * mutation's input through profileToSave. A successful save goes back; a failed one shows an alert
 * and leaves the editor open.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LumoraApi } from '@/api/LumoraApi';
import type { GetUserDetailQuery } from '@/api/gql/graphql';
import { useErrorText } from '@/api/useErrorText';
import { profileFormFrom, profileToSave, type ProfileForm } from '@/accounts/model/profileForm';
import { useUpdateProfile } from '@/accounts/model/updateProfile';
import { userMessageOf } from '@/accounts/model/userMessage';
import { AvatarImagePicker } from '@/lumora-base/components/ImagePicker/ImagePickers';
import { Textarea } from '@/lumora-base/components/Textarea/Textarea';
import { TitleWithMargin } from '@/lumora-base/components/Text/Text';
import { excludeNonAsciiChar } from '@/lumora-base/utils/excludeNonAsciiChar';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { TextField } from '@/lumora-base/components/Input/TextField';
import { ErrorView } from '@/lumora-base/components/View/ErrorView';
import { showAlert } from '@/services/alerts';
import { MenuFrame } from './MenuFrame';

type LoadedUser = GetUserDetailQuery['user'];

/** The form, copied once from the profile the screen loaded. */
function ProfileEditor({ user }: { readonly user: LoadedUser }) {
  const { t } = useTranslation('ProfileScreen');
  const navigation = useNavigation();
  const { updateProfile, loading } = useUpdateProfile();
  // The initializer runs on the first mount alone, so a later change of the user prop does not
  // overwrite what was typed. The fields update through the former state, so a picked avatar that
  // arrives late still merges with the newest text.
  const [form, setForm] = useState<ProfileForm>(() => profileFormFrom(user));
  // Taken from the loaded user, not from the form, so profileToSave receives the original avatar
  // address beside the one the form now holds.
  const loadedAvatar = user?.avatar?.uri;

  const save = async () => {
    try {
      // Awaited, so the screen is left only after the save has succeeded; a rejection skips goBack
      // and goes to the catch.
      await updateProfile(profileToSave(form, loadedAvatar));
      navigation.goBack();
    } catch (error) {
      // The form stays as typed.
      setTimeout(() => showAlert({ title: userMessageOf(error) }), 10);
    }
  };

  return (
    <MenuFrame renderLeft={() => <BackButton />} loading={loading} testID="profile">
      <TitleWithMargin>{t('ProfileSetting')}</TitleWithMargin>
      <TextField
        title={t('UserName')}
        value={form.displayName}
        onChangeText={(displayName) => setForm((former) => ({ ...former, displayName }))}
        testID="profile-name"
      />
      <TextField
        title={t('AccountId')}
        value={form.accountId}
        onChangeText={(text) =>
          setForm((former) => ({ ...former, accountId: excludeNonAsciiChar(text, former.accountId) }))
        }
        testID="profile-account-id"
      />
      <AvatarImagePicker
        source={form.avatar}
        setSource={(picked) => setForm((former) => ({ ...former, avatar: { uri: picked.uri } }))}
        testID="profile-avatar"
      />
      <Textarea
        title={t('Introduction')}
        value={form.introduction}
        onChangeText={(introduction) => setForm((former) => ({ ...former, introduction }))}
        testID="profile-introduction"
      />
      <PrimaryButton title={t('Register')} onPress={() => void save()} testID="profile-submit" />
    </MenuFrame>
  );
}

/** Display name, account id, avatar and self-introduction. */
export function ProfileScreen() {
  const profile = useQuery(LumoraApi.GET_USER_DETAIL);
  const errorText = useErrorText(profile.error);
  // The editor must not mount before the first answer: it copies the user once, and a copy of the
  // empty record would stay even after the real one arrived. With data already at hand, a running
  // query does not bring back the loading frame, which would unmount the editor and lose its
  // edits.
  if (profile.loading && !profile.data) {
    return <MenuFrame renderLeft={() => <BackButton />} loading testID="profile-loading" />;
  }
  // An error blocks the screen only when there is nothing to edit. If data is present as well, the
  // editor is shown.
  if (profile.error && !profile.data) {
    return (
      <MenuFrame renderLeft={() => <BackButton />} testID="profile-error">
        <ErrorView
          message={errorText ?? ''}
          onRetry={() => void profile.refetch().catch(() => undefined)}
          testID="profile-load-error"
        />
      </MenuFrame>
    );
  }
  // A user missing from the answer counts as an empty record.
  return <ProfileEditor user={profile.data?.user ?? null} />;
}
