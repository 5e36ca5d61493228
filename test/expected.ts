// What a user should see, written out once for the Jest and browser suites.

export const menuEntryTexts = [
  'Support Developer',
  'YouTube Channel',
  'Instagram Page',
  'More Apps',
  'Rate App',
  'About',
] as const;
