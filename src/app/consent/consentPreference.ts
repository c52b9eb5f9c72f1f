/** The stored bool that records the user's acceptance of the privacy and advertising terms. */
export const LICENSE_AGREEMENT_ACCEPTED_KEY = 'licenseAgreementAccepted';
