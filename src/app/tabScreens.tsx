// The tab screens off the dashboard's first draw: on phones, part of the one bundle.
export * from './tabScreensChunk';
