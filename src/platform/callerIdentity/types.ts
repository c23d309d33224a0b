/** The profile the caller-identity service hands over, with its signature over `payload`. */
export interface CallerIdentityProfile {
  phoneNumber: string;
  firstName?: string;
  email?: string;
  payload: string;
  signature: string;
  signatureAlgorithm: string;
}

export interface CallerIdentitySetup {
  consentMode: 'popup';
  consentTitle: 'logIn';
  footerType: 'continue';
}

export interface CallerIdentity {
  initialize(setup: CallerIdentitySetup): void;
  /** Whether the service's app is on this phone and can answer. */
  isUsable(): Promise<boolean>;
  /** Asks the player for consent; the answer arrives through the listeners. */
  requestProfile(): void;
  onSuccess(listener: (profile: CallerIdentityProfile) => void): () => void;
  onFailure(listener: (error: unknown) => void): () => void;
}
