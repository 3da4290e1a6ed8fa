import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { catalog } from '@/data/catalog';
import { getDeviceCountry } from '@/i18n';
import { storage } from '@/storage/storage';
import App from './App';
import { log } from './log';
import { readStartData, type StartData } from './startData';

/** Longest the page waits for the start data before it draws without them (and reads them as on phones). */
const START_DATA_WAIT_MS = 3000;

// In the browser the store is the page's own storage, read in a moment: the
// page's static frame stays while it is read, and the first drawing is the
// screen with its figures and in its language, not an empty one drawn again.
export function startApp(): void {
  let started = false;
  const start = (data?: StartData) => {
    if (started) {
      // Read too late: the app made its own store, and this one stops following changes.
      data?.progress.close();
      return;
    }
    started = true;
    registerRootComponent(data ? () => createElement(App, { start: data }) : App);
  };
  const timer = setTimeout(() => start(), START_DATA_WAIT_MS);
  readStartData(storage, catalog, getDeviceCountry()).then(
    (data) => {
      clearTimeout(timer);
      start(data);
    },
    (error: unknown) => {
      log.warn('App', 'start data not read', error);
      clearTimeout(timer);
      start();
    },
  );
}
