import type { DialogRequest, HostCall, HostUI, PickRequest, ScreenRequest } from './types';

/**
 * The host's screens as a test drives them: everything shown is recorded, and
 * dialogs and pickers answer from queues the test fills beforehand.
 * An empty dialog queue presses the last button (the confirming one); an
 * empty pick queue cancels. Host screens close as soon as they open unless
 * `holdScreens` is set, in which case `closeScreen()` closes the oldest.
 */
export class ScriptedUI implements HostUI {
  toasts: { text: string; duration: number; icon?: string }[] = [];
  loading: { text: string; icon?: string } | null = null;
  loadingShown = 0;
  dialogs: DialogRequest[] = [];
  dialogAnswers: number[] = [];
  picks: PickRequest[] = [];
  pickAnswers: unknown[] = [];
  screens: ScreenRequest[] = [];
  holdScreens = false;
  statusBarColor: string | null = null;
  bottomColor: string | null = null;
  closedViews: unknown[] = [];
  entries: HostCall[] = [];
  private openScreens: { resolve: (v: unknown) => void }[] = [];

  toast(text: string, duration: number, icon?: string): void {
    this.toasts.push({ text, duration, icon });
  }

  showLoading(text: string, icon?: string): void {
    this.loading = { text, icon };
    this.loadingShown += 1;
  }

  hideLoading(): void {
    this.loading = null;
  }

  dialog(req: DialogRequest): Promise<number> {
    this.dialogs.push(req);
    const answer = this.dialogAnswers.length ? this.dialogAnswers.shift()! : req.buttons.length - 1;
    return Promise.resolve(answer);
  }

  pick(req: PickRequest): Promise<unknown> {
    this.picks.push(req);
    return Promise.resolve(this.pickAnswers.length ? this.pickAnswers.shift() : null);
  }

  openScreen(req: ScreenRequest): Promise<unknown> {
    this.screens.push(req);
    if (!this.holdScreens) return Promise.resolve(undefined);
    return new Promise(resolve => this.openScreens.push({ resolve }));
  }

  /** Close the oldest held host screen, handing `result` back to whoever opened it. */
  closeScreen(result?: unknown): void {
    this.openScreens.shift()?.resolve(result);
  }

  setStatusBarColor(color: string): void {
    this.statusBarColor = color;
  }

  setBottomColor(color: string): void {
    this.bottomColor = color;
  }

  closeView(payload: unknown): void {
    this.closedViews.push(payload);
  }

  log(entry: HostCall): void {
    this.entries.push(entry);
  }
}
