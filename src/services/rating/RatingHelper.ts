import type { AppConfig, RatingConfig } from '@/core/config/records';
import type { DialogHost, RatingPrompt, RatingPromptSettings } from '@/platform/rating';
import type { RatingPromptChecker, RatingPromptContext } from './checkRatingAfterFrame';

export const RATE_DIALOG_TITLE = 'Rate app';

/** Where the prompt keeps its state in the preference store. */
export const RATING_KEY_PREFIX = 'rateApp_';

/** Sets the rating prompt up once at start and shows it after a page's frame when it is due. */
export class RatingHelper implements RatingPromptChecker {
  private prompt: RatingPrompt | undefined;
  private settings: RatingConfig | undefined;
  private ready = false;

  constructor(
    private readonly makePrompt: (settings: RatingPromptSettings) => RatingPrompt,
    /** The dialogs of a page's context go on its navigator. */
    private readonly dialogHost: (context: RatingPromptContext) => DialogHost,
  ) {}

  async initRatingPrompt(config: AppConfig): Promise<void> {
    if (this.settings) throw new Error('The rating prompt is set up already');
    const settings = config.rating;
    this.settings = settings;
    if (!settings.enabled) return;
    const prompt = this.makePrompt({
      keyPrefix: RATING_KEY_PREFIX,
      storeIds: { android: settings.storeId, ios: '' },
      minDays: settings.minDays,
      remindDays: settings.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
    });
    this.prompt = prompt;
    // Not waited for: until it has read the kept state the prompt is simply never due.
    void prompt.init().then(() => {
      this.ready = true;
    });
  }

  showRatingPromptIfDue(context: RatingPromptContext): void {
    if (!this.settings) throw new Error('The rating prompt was asked for before it was set up');
    if (!this.settings.enabled || !this.ready || !this.prompt) return;
    if (!this.prompt.shouldOpenDialog()) return;
    void this.prompt.showRateDialog(this.dialogHost(context), {
      title: RATE_DIALOG_TITLE,
      message: this.settings.promptText,
      onDismissed: this.onRatingDialogDismissed,
    });
  }

  /** A dialog closed without an answer counts as "MAYBE LATER". */
  readonly onRatingDialogDismissed = (): void => {
    void this.prompt?.report('later');
  };
}
