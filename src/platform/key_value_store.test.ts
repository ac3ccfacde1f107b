import { afterEach, expect, test } from 'vitest';
import { createStore, set } from 'idb-keyval';
import { obtainKeyValueStore, resetKeyValueStoreForTests } from './key_value_store';

const raw = () => createStore('vexla-calculator', 'preferences');

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 60));
}

afterEach(async () => {
  await settle();
  await set('history', undefined, raw());
  resetKeyValueStoreForTests();
});

test('a read returns the list last written in this run, before and after the disk write', async () => {
  const store = await obtainKeyValueStore();
  store.setStringList('history', ['a']);
  store.setStringList('history', ['a', 'b']);
  expect(store.getStringList('history')).toEqual(['a', 'b']);
  expect(await obtainKeyValueStore()).toBe(store);

  await settle();
  resetKeyValueStoreForTests();
  const reopened = await obtainKeyValueStore();
  expect(reopened).not.toBe(store);
  expect(reopened.getStringList('history')).toEqual(['a', 'b']);
});

test('the caller cannot change the stored list through the array it passed or got', async () => {
  const store = await obtainKeyValueStore();
  const list = ['x'];
  store.setStringList('history', list);
  list.push('y');
  store.getStringList('history')?.push('z');
  expect(store.getStringList('history')).toEqual(['x']);
});

test.each([
  ['a text', 'not a list'],
  ['a list with a number', ['ok', 3]],
  ['an object', { 0: 'a' }],
  ['nothing', undefined],
])('a stored value that is %s reads as no list', async (_name, value) => {
  await set('history', value, raw());
  resetKeyValueStoreForTests();
  const store = await obtainKeyValueStore();
  expect(store.getStringList('history')).toBeUndefined();
});
