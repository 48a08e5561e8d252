/*
 * Walks the reset-code step once on the rendered screen, from typing the code to the opened
 * new-password form.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { getStoredToken } from '@/api/credentials';
import { renderScreen } from '@/test/renderScreen';
import { requestsTo, sampleService } from '@/test/sampleService';
import { seeded } from '@/test/signedIn';

const EMAIL = seeded.customer.email;

describe('the reset code', () => {
  it('is checked for the forgotten address and leads to the new password for it', async () => {
    // The code is planted in the sample service first, because this test skips the step that would
    // ask for one.
    sampleService().db.codes.set(EMAIL, { code: '1234', expired: false });
    const user = userEvent.setup();
    const { currentRoute } = renderScreen('EmailOTPVerification', { params: { email: EMAIL } });
    await user.type(screen.getByTestId('otp-input-hidden'), '1234');
    await user.press(screen.getByText('Verify & Proceed'));

    await waitFor(() => expect(currentRoute()?.name).toBe('ResetPassword'));
    expect(currentRoute()?.params).toEqual({ email: EMAIL });
    expect(requestsTo('verify-otp-api')[0].body).toEqual({
      otp: '1234',
      forgot_email: EMAIL,
      login_type: 'forgot_email',
    });
    expect(await screen.findByText('OTP verified successfully')).toBeOnTheScreen();
    // Verifying a reset code does not sign the customer in, so no token may be stored.
    expect(await getStoredToken()).toBeNull();
  });
});
