import { useEffect, useState } from 'react';

import { getContentType } from '@/accounts/storage/storage';
import { AppConfig } from '@/shell/config/AppConfig';
import { sentryException } from '@/shell/reporting';

import { LocalSoundPlayer } from './LocalSoundPlayer';
import { StreamingSoundPlayer } from './StreamingSoundPlayer';

// AAC files in storage do not stream reliably: they are loaded whole by the local player.
const NOT_STREAMABLE = 'audio/aac';

export function useStreamingAllowed(uri: string): boolean {
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    const prefix = AppConfig.storageDownloadPrefix;
    if (!prefix || !uri.startsWith(prefix)) return undefined;
    let current = true;
    getContentType(uri).then(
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
  if (streamingAllowed && uri.startsWith('http')) return <StreamingSoundPlayer key="streaming" uri={uri} autoplay={autoplay} />;
  return <LocalSoundPlayer key="local" uri={uri} autoplay={autoplay} />;
}
