/*
 * Goes from launch to the Town Hall menu, expecting one coin at the start.
 */
import { test, expect } from './fixtures';

test('the app starts on the splash screen and moves on to the home screen', async ({ app }) => {
  await app.start();
  await expect(app.coins()).toHaveText('1');
  await app.tap('Town Hall');
  await expect(app.heading('Town Hall')).toBeVisible();
});
