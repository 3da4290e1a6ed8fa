// The stack screens off the tab bar: on phones, part of the one bundle.
export * from './stackScreensChunk';
