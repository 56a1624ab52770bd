import { CONTENT_COLLECTIONS } from '../../platform/accessRules';
import { churchContentTypes } from './ChurchContentType';
import { contentCollection } from './contentTypeTable';

// The platform keeps its own list (it never imports features); the access rules must cover
// exactly the collections the content types are stored in.
test('the access rules guard exactly the collections of the six content types', () => {
  expect(churchContentTypes.map(contentCollection)).toEqual(CONTENT_COLLECTIONS);
});
