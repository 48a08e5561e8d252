/*
 * Guards the module's exported names and that each picture resolves to something.
 */
import * as images from './appImages';

describe('app images', () => {
  it('ship all eight pictures', () => {
    // Both sides are sorted, so declaration order is free, but adding or removing an export fails
    // until this list follows.
    expect(Object.keys(images).sort()).toEqual(
      [
        'DefaultCompanyImage',
        'DefaultProfileImage',
        'DefaultServiceImage',
        'RecentTransactionImg1',
        'RecentTransactionImg2',
        'ServiceImage',
        'TotalSpeedImage',
        'WalletImage',
      ].sort(),
    );
    for (const picture of Object.values(images)) expect(picture).toBeTruthy();
  });

  it('show the same picture for a missing person and a missing company', () => {
    expect(images.DefaultCompanyImage).toBe(images.DefaultProfileImage);
  });
});
