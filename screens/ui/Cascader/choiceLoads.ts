// The loads of one cascader page. Once the page has handed its choice over it
// is on its way out: nothing more is asked of the service, and answers still
// on their way are dropped. A failed load is the page's to show, never an
// unhandled rejection.

// What a load that has nothing more to say returns: the cascader keeps waiting
// until it goes away with its page.
const NEVER: Promise<never> = new Promise<never>(() => {});

/** The text a page shows for a failed load. */
export function loadErrorText(error: unknown): string {
  const message = error instanceof Error ? error.message : error === undefined || error === null ? '' : String(error);
  return `加载失败：${message || '未知错误'}`;
}

export class ChoiceLoads {
  private ended = false;
  private failed = false;

  /** `onError` gets the text to show, and an empty text once a load has succeeded again. */
  constructor(private readonly onError: (text: string) => void) {}

  /** True once the choice has been handed over (or the page has gone). */
  get isEnded(): boolean {
    return this.ended;
  }

  end(): void {
    this.ended = true;
  }

  run<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
    if (this.ended) return NEVER;
    return request().then(
      rows => {
        if (this.ended) return NEVER;
        if (this.failed) {
          this.failed = false;
          this.onError('');
        }
        return rows;
      },
      error => {
        if (this.ended) return NEVER;
        this.failed = true;
        this.onError(loadErrorText(error));
        // The level shows nothing, as for a reply that reports a failure.
        return undefined;
      },
    );
  }
}
