/*
 * Drives the store directly, without rendering anything: number steps stand for progress reports
 * and 'stop' for a load stop. The cases check which state a sequence ends in, which changes
 * listeners hear, and how a pull, the web view's reload and the end of a load fit together. The
 * web view is a fake that only counts reloads, so whatever a reloaded page would report has to be
 * fed in as further steps.
 */
import type { WebViewController } from '../../platform/webView';
import { PolicyPageInitial, PolicyPageLoaded, PolicyPageLoading } from './PolicyPageState';
import { PolicyPageStore } from './PolicyPageStore';

type Step = number | 'stop';

function run(store: PolicyPageStore, steps: readonly Step[]): void {
  for (const step of steps) {
    if (step === 'stop') store.finishPolicyLoad();
    else store.onPolicyProgress(step);
  }
}

function controller(): WebViewController & { reloads: number } {
  return {
    reloads: 0,
    reload() {
      this.reloads += 1;
    },
    loadFile: () => Promise.resolve(),
    leaveByHistory: () => false,
  };
}

describe('PolicyPageStore', () => {
  // Loaded is not final: in the last case 100 and 'stop' both finish the load, then 10 returns the
  // store to loading and 60 keeps it there.
  it.each([
    { steps: [], state: PolicyPageInitial },
    { steps: [40], state: PolicyPageLoading },
    { steps: [40, 100], state: PolicyPageLoaded },
    { steps: [40, 'stop'], state: PolicyPageLoaded },
    { steps: [100, 10], state: PolicyPageLoading },
    { steps: [40, 100, 'stop', 10, 60], state: PolicyPageLoading },
  ] satisfies { steps: Step[]; state: unknown }[])(
    'after $steps is $state.name',
    ({ steps, state }) => {
      const store = new PolicyPageStore();
      run(store, steps);
      expect(store.state).toBeInstanceOf(state);
    },
  );

  it('tells listeners of each change once', async () => {
    const store = new PolicyPageStore();
    const heard: string[] = [];
    store.subscribe((state) => heard.push(state.constructor.name));
    // Five steps give three notifications, because states of one kind are equal: 40 repeats the
    // loading of 10, and 'stop' repeats the loaded of 100.
    run(store, [10, 40, 100, 'stop', 10]);
    await Promise.resolve();
    expect(heard).toEqual(['PolicyPageLoading', 'PolicyPageLoaded', 'PolicyPageLoading']);
  });

  it.each<Step>([100, 'stop'])('a pull reloads the web view and ends at %s', (end) => {
    const store = new PolicyPageStore();
    const view = controller();
    store.webViewController = view;
    store.pullToRefresh.beginRefreshing();
    // Ignored, since the first pull is still refreshing; hence one reload, not two.
    store.pullToRefresh.beginRefreshing();
    expect(view.reloads).toBe(1);
    run(store, [40]);
    expect(store.pullToRefresh.refreshing).toBe(true);
    run(store, [end]);
    expect(store.pullToRefresh.refreshing).toBe(false);
  });

  it('a pull before the web view exists reloads nothing; its indicator ends with the next load', () => {
    const store = new PolicyPageStore();
    store.pullToRefresh.beginRefreshing();
    expect(store.pullToRefresh.refreshing).toBe(true);
    const view = controller();
    // Attaching the web view does not replay the earlier pull, so reloads stays 0, yet progress
    // 100 still ends the indicator.
    store.webViewController = view;
    run(store, [40, 100]);
    expect(view.reloads).toBe(0);
    expect(store.pullToRefresh.refreshing).toBe(false);
  });

  it('forgets its web view and takes no pulls once closed', () => {
    const store = new PolicyPageStore();
    const view = controller();
    store.webViewController = view;
    store.close();
    store.pullToRefresh.beginRefreshing();
    expect(view.reloads).toBe(0);
    expect(store.webViewController).toBeNull();
  });
});
