/** @jest-environment node */
import { createTestClient } from '@/accounts/testing/testClient';
import { updateProfile } from './updateProfile';

/**
 * Answers with the inputs it was sent, filling in defaults for those left out. The id is fixed at
 * 'u1', which the cache test relies on to find its entry.
 */
const answer = (inputs: Record<string, unknown>) => ({
  data: {
    updateUserProfile: {
      __typename: 'User',
      id: 'u1',
      accountId: inputs.accountId ?? 'aki',
      displayName: inputs.displayName ?? 'Aki',
      avatar: { __typename: 'Image', uri: 'https://cdn.example/a.jpg' },
      introduction: inputs.introduction ?? null,
    },
  },
});

/**
 * Builds the dependencies of updateProfile around a scripted server. With serverError set, the
 * mutation answers with a GraphQL error and no data.
 */
function setup(options: { upload?: jest.Mock; serverError?: string } = {}) {
  const { client, sent } = createTestClient({
    UpdateUserProfile: ({ variables }) =>
      options.serverError
        ? { errors: [{ message: options.serverError }] }
        : answer(variables.inputs as Record<string, unknown>),
  });
  // The returned path is what should appear as avatarPath in the mutation, in place of the local
  // file's address.
  const upload = options.upload ?? jest.fn(async () => 'tmp/0.25');
  // Records each change of the flag in order, so a flag left on after a failure would show as a
  // lone true.
  const uploading: boolean[] = [];
  const deps = { client, uploadTmpFile: upload, setUploading: (flag: boolean) => uploading.push(flag) };
  return { deps, sent, upload, uploading };
}

describe('updateProfile', () => {
  test.each([
    ['no avatar leaves it unchanged', undefined, { displayName: 'Aki', accountId: 'aki' }],
    ['an empty avatar path leaves it unchanged', '', { displayName: 'Aki', accountId: 'aki' }],
    [
      'a web picture is sent as it is',
      'https://pbs.example/pic.jpg',
      { displayName: 'Aki', accountId: 'aki', avatarPath: 'https://pbs.example/pic.jpg' },
    ],
    [
      'a picked picture is uploaded first',
      'file:///pick/1.jpg',
      { displayName: 'Aki', accountId: 'aki', avatarPath: 'tmp/0.25' },
    ],
  ])('%s', async (_name, avatarPath, inputs) => {
    const { deps, sent, upload, uploading } = setup();
    await updateProfile({ displayName: 'Aki', accountId: 'aki', avatarPath }, deps);
    expect(sent).toEqual([{ operationName: 'UpdateUserProfile', variables: { inputs } }]);
    // Works out from the row itself whether an upload is due. Without one, the uploading flag must
    // not even flicker.
    const uploaded = avatarPath?.startsWith('file://') ?? false;
    expect(upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    expect(uploading).toEqual(uploaded ? [true, false] : []);
  });

  test('a failed check sends nothing and fails with the first message', async () => {
    const { deps, sent, upload } = setup();
    // 'Bad-Id' fails for its capital letters. The file avatar is there on purpose: it would be
    // uploaded if the check did not come first.
    await expect(
      updateProfile({ displayName: 'Aki', accountId: 'Bad-Id', avatarPath: 'file:///x' }, deps),
    ).rejects.toThrow('Please enter Account ID with small letters (lowercase letters only).');
    expect(sent).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });

  test('a failed upload clears its flag and sends nothing', async () => {
    // The upload's own message, 'offline', is replaced by a text meant for the user.
    const { deps, sent, uploading } = setup({ upload: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await expect(
      updateProfile({ displayName: 'Aki', accountId: 'aki', avatarPath: 'file:///x' }, deps),
    ).rejects.toThrow('The picture could not be uploaded. Please try again.');
    // The flag has to drop on failure too, or the screen would go on showing an upload that has
    // ended.
    expect(uploading).toEqual([true, false]);
    expect(sent).toEqual([]);
  });

  test("a server error fails with the server's message", async () => {
    const { deps } = setup({ serverError: 'accountId is taken' });
    await expect(updateProfile({ displayName: 'Aki', accountId: 'aki' }, deps)).rejects.toThrow('accountId is taken');
  });

  test('the answer replaces the cached user', async () => {
    const { deps } = setup();
    await updateProfile({ displayName: 'New name', accountId: 'aki' }, deps);
    // Apollo's cache files an object under its type and id, so the answer's 'User' and 'u1' give
    // the key 'User:u1'. Queries that read this user then see the new name without asking the
    // server again.
    expect((deps.client.cache.extract() as Record<string, unknown>)['User:u1']).toMatchObject({
      displayName: 'New name',
    });
  });
});
