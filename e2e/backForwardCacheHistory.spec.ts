import { test } from '@playwright/test';

import config from '../playwright.config';
import { historyTable } from './historyPaths';

// Playwright starts Chromium with its back-forward cache off; a person's browser has it on.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

historyTable();
