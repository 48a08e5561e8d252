import { test } from './fixtures';

// The suite's own guard: a secret on the console fails the test that printed it.
test.describe('a console line that carries a secret fails its test', () => {
  for (const [name, line] of [
    ['a sample token', 'token is customer-token-11'],
    ['a seed password', 'password=Customer@123'],
    ['a bearer header', 'Authorization: Bearer abc'],
    ['a password the test registered', 'typed Sunny9!day'],
  ]) {
    test(name, async ({ page, secrets }) => {
      test.fail();
      secrets.add('Sunny9!day');
      await page.goto('/');
      await page.evaluate((text) => console.log(text), line);
    });
  }

  test('while other lines pass', async ({ page, secrets }) => {
    secrets.add('Sunny9!day');
    await page.goto('/');
    await page.evaluate(() => console.log('GET detail'));
  });
});
