/** The consent status of the user-messaging API and of the GDPR dialog facility. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** Parameters of a consent-information update; the app sends the default ones. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs once the person has answered or closed it. */
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The ad SDK's user-messaging consent API. Answers arrive through the callbacks, later. */
export interface UserMessagingConsent {
  requestConsentInfoUpdate(params: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: FormError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface GdprDialogOptions {
  readonly isForTest: boolean;
  readonly testDeviceId: string;
}

/** The GDPR consent-dialog facility. */
export interface GdprDialog {
  /** The person's answer; `null` when the facility answers nothing. */
  showDialog(options: GdprDialogOptions): Promise<boolean | null>;
  /** The status as the facility reports it: any text, of which the app knows a few. */
  getConsentStatus(): Promise<string>;
}
