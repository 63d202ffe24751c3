/*
 * Checks which picture an edit sends, given the current one and the stored one.
 */
import { changedResource } from './editResource';

describe('changedResource', () => {
  // Columns are the case name, the picture on screen, the stored picture and the expected result;
  // null means no picture is sent.
  it.each([
    ['no picture', null, { uri: 'https://s/a.jpg' }, null],
    ['the same picture', { uri: 'https://s/a.jpg' }, { uri: 'https://s/a.jpg' }, null],
    ['a newly picked picture', { uri: 'file:///b.jpg' }, { uri: 'https://s/a.jpg' }, { uri: 'file:///b.jpg' }],
    ['a first picture', { uri: 'file:///b.jpg' }, null, { uri: 'file:///b.jpg' }],
  ])('%s', (_case, image, original, expected) => {
    expect(changedResource(image, original)).toEqual(expected);
  });
});
