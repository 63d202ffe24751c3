import { useEffect, useState } from 'react';

import { getContentType } from '@/services/storage/storage';
import { AppConfig } from '@/services/config/AppConfig';
import { sentryException } from '@/services/reporting';

import { LocalSoundPlayer } from './LocalSoundPlayer';
import { StreamingSoundPlayer } from './StreamingSoundPlayer';

// AAC files in storage do not stream reliably: they are loaded whole by the local player.
const NOT_STREAMABLE = 'audio/aac';

// One lookup per stored file, however many players show it (a feed often repeats a sound).
const contentTypes = new Map<string, Promise<string | undefined>>();

function contentTypeOf(uri: string): Promise<string | undefined> {
  let answer = contentTypes.get(uri);
  if (!answer) {
    answer = getContentType(uri);
    contentTypes.set(uri, answer);
    // A failed lookup is asked again by the next player that shows the file.
    answer.catch(() => contentTypes.delete(uri));
  }
  return answer;
}

/** Tests start from an empty lookup table. */
export function clearContentTypesForTesting(): void {
  contentTypes.clear();
}

export function useStreamingAllowed(uri: string): boolean {
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    const prefix = AppConfig.storageDownloadPrefix;
    if (!prefix || !uri.startsWith(prefix)) return undefined;
    let current = true;
    contentTypeOf(uri).then(
      (contentType) => {
        if (current) setAllowed(contentType !== NOT_STREAMABLE);
      },
      (error: unknown) => {
        sentryException(error);
        if (current) setAllowed(false);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return allowed;
}

/** Streams where it can; otherwise loads the sound whole before playing it. */
export function SoundPlayer({ uri, autoplay = false }: { readonly uri: string; readonly autoplay?: boolean }) {
  const streamingAllowed = useStreamingAllowed(uri);
  if (streamingAllowed && uri.startsWith('http'))
    return <StreamingSoundPlayer key="streaming" uri={uri} autoplay={autoplay} />;
  return <LocalSoundPlayer key="local" uri={uri} autoplay={autoplay} />;
}
