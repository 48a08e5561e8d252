import { useState } from 'react';

/** Whether the terms box is ticked, and whether the form shows that it must be. */
export function useTermsAcceptance() {
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const [isTermsErrorShown, setIsTermsErrorShown] = useState(false);

  // Ticking the box answers the message at once; unticking waits for the next press.
  const acceptTerms = (isAccepted: boolean) => {
    setIsTermsAccepted(isAccepted);
    if (isAccepted) setIsTermsErrorShown(false);
  };

  return {
    isTermsAccepted,
    setIsTermsErrorShown,
    termsRowProps: {
      isAccepted: isTermsAccepted,
      onChange: acceptTerms,
      isErrorShown: isTermsErrorShown,
    },
  };
}
