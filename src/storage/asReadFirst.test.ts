/*
 * Checks that a view over the store holds on to one key's text from the moment the view is made,
 * both for reading and for removing. The view starts its read when it is made, so the place of
 * each write before or after that call decides which text counts as the first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { asReadFirst } from './asReadFirst';
import { storage } from './storage';

beforeEach(() => AsyncStorage.clear());

it('reads the key as it was when made, whatever was written since, and other keys as they are', async () => {
  await storage.setItem('savedRun', 'from before');
  const view = asReadFirst(storage, 'savedRun');
  await storage.setItem('savedRun', 'written since');
  await storage.setItem('other', 'now');
  expect(await view.getItem('savedRun')).toBe('from before');
  expect(await view.getItem('other')).toBe('now');
});

it('removes the key only while it holds the first text, keeping one written since', async () => {
  await storage.setItem('savedRun', 'from before');
  const unchanged = asReadFirst(storage, 'savedRun');
  await unchanged.removeItem('savedRun');
  expect(await storage.getItem('savedRun')).toBeNull();

  // The stored text now differs from the first one, so `removeItem` returns without removing it.
  await storage.setItem('savedRun', 'from before');
  const overwritten = asReadFirst(storage, 'savedRun');
  await storage.setItem('savedRun', 'written since');
  await overwritten.removeItem('savedRun');
  expect(await storage.getItem('savedRun')).toBe('written since');
});
