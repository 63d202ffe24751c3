import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { translate } from '@/i18n';
import { uploadTmpFile } from '@/services/storage/storage';
import { LumoraApi } from '@/api/LumoraApi';

import { ProfileValidator, type Profile } from './validators';

/** A failure whose message is the text to show to the user. */
export class UserFacingError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'UserFacingError';
  }
}

type ProfileInputs = { displayName?: string; accountId?: string; introduction?: string; avatarPath?: string };

export type UpdateProfileDeps = {
  readonly client: ApolloClient;
  readonly uploadTmpFile?: (localUri: string) => Promise<string>;
  /** Told when a picture starts and stops uploading. */
  readonly setUploading?: (uploading: boolean) => void;
};

/**
 * Checks the profile, uploads a newly picked picture and sends the profile. Nothing is sent when
 * the check or the upload fails.
 */
export async function updateProfile(profile: Profile, deps: UpdateProfileDeps) {
  const messages = ProfileValidator(profile);
  if (messages) throw new UserFacingError(messages[0]);

  const inputs: ProfileInputs = {};
  if (profile.displayName != null) inputs.displayName = profile.displayName;
  if (profile.accountId != null) inputs.accountId = profile.accountId;
  if (profile.introduction != null) inputs.introduction = profile.introduction;

  const avatarPath = profile.avatarPath;
  if (avatarPath?.startsWith('https://')) {
    // A picture already on the web (a Twitter avatar) is the server's to fetch.
    inputs.avatarPath = avatarPath;
  } else if (avatarPath) {
    deps.setUploading?.(true);
    try {
      inputs.avatarPath = await (deps.uploadTmpFile ?? uploadTmpFile)(avatarPath);
    } catch (error) {
      throw new UserFacingError(
        translate('UploadFailed', {
          ns: 'models.User',
          defaultValue: 'The picture could not be uploaded. Please try again.',
        }),
        { cause: error },
      );
    } finally {
      deps.setUploading?.(false);
    }
  }

  const result = await deps.client.mutate({ mutation: LumoraApi.UPDATE_USER_PROFILE, variables: { inputs } });
  if (result.error) throw result.error;
  return result.data;
}

/** `updateProfile` as an action for a screen, with its busy flag. */
export function useUpdateProfile() {
  const client = useApolloClient();
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const run = useCallback(
    async (profile: Profile) => {
      setSending(true);
      try {
        return await updateProfile(profile, { client, setUploading });
      } finally {
        setSending(false);
      }
    },
    [client],
  );
  return { updateProfile: run, loading: uploading || sending };
}
