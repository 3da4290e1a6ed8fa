// What the phone and the browser versions of YoutubeEmbed provide (checked in src/platform/twins.typetest.ts).
import type { ReactNode } from 'react';
import type { YoutubeEmbedProps } from './VideoOffline';

export type YoutubeEmbedTwin = {
  YoutubeEmbed: (props: YoutubeEmbedProps) => ReactNode;
};
