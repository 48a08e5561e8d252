import { expect, expectNoSecretLines, test } from './fixtures';

// The suite's own guard: a secret on the console fails the test that printed it. Each case runs
// the guard the page fixture runs after every test, and passes when the guard fails.
test.describe('a console line that carries a secret fails its test', () => {
  for (const [name, line] of [
    ['a sample token', 'token is customer-token-11'],
    ['a seed password', 'password=Customer@123'],
    ['a bearer header', 'Authorization: Bearer abc'],
    ['a password the test registered', 'typed Sunny9!day'],
  ]) {
    test(name, async ({ page, consoleLines, secrets }) => {
      secrets.add('Sunny9!day');
      await page.goto('/');
      await page.evaluate((text) => console.log(text), line);
      await expect.poll(() => consoleLines.includes(line)).toBe(true);

      let failure = '';
      try {
        expectNoSecretLines(consoleLines, secrets);
      } catch (error) {
        failure = String(error);
      }
      expect(failure).toContain('console lines that carry a secret');
      // The report names the line with the secret blanked out, never the line itself.
      expect(failure).toContain('[secret]');
      expect(failure).not.toContain(line);
      // The guard has been seen failing; the fixture's own run of it after the test must pass.
      consoleLines.splice(0, consoleLines.length);
    });
  }

  test('while other lines pass', async ({ page, secrets }) => {
    secrets.add('Sunny9!day');
    await page.goto('/');
    await page.evaluate(() => console.log('GET detail'));
  });
});
