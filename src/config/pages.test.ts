/*
 * Pins down which fields decide whether two page records are equal, what the two copy methods
 * change, and when a page theme is built. The equality table starts from plain test records and
 * overrides a few fields, so a failing row points at those fields, while the copy tests start from
 * the configured pages. Sources and copies are made once per block and shared by its tests, which
 * works because copying leaves the source as it was.
 */
import {
  aboutPage,
  audioPlayer1Page,
  audioPlayer2Page,
  dashboardPage,
  startPage,
} from './generated/pages';
import { faIcon, materialIcon } from './icon';
import type { PageAction } from './pageAction';
import { PageToken } from './pages';
import {
  aboutPageRecord as about,
  audioPlayerPageRecord as audio,
  dashboardPageRecord as dashboard,
} from './testing/pageRecords';
import { TrackList } from './tracks';

/**
 * Shared by all the tests here: toEqual compares functions by reference, so an expected list must
 * hold this very onPressed.
 */
const action: PageAction = {
  icon: materialIcon(0xe4a9),
  tooltip: null,
  menuLabel: 'Set as ringtone',
  onPressed: () => undefined,
};

describe('page record equality', () => {
  // Some rows change a value and still expect equality, because permissions, siteUrl and the About
  // page's base actions are left out of comparison. The two lists in the track list row are both
  // empty, so only their identity differs.
  it.each([
    {
      name: 'audio: only the Set-as permissions differ',
      a: audio(),
      b: audio({ allowSetAsNotification: false, allowSetAsAlarm: false }),
      equal: true,
    },
    {
      name: 'audio: equal icons made apart',
      a: audio(),
      b: audio({ icon: faIcon(0xf001) }),
      equal: true,
    },
    {
      name: 'audio: a leading option differs',
      a: audio(),
      b: audio({ playerOption2: false }),
      equal: false,
    },
    {
      name: 'audio: a trailing option differs',
      a: audio(),
      b: audio({ playerOption8: true }),
      equal: false,
    },
    {
      name: 'audio: another track list object',
      a: audio(),
      b: audio({ trackList: new TrackList([]) }),
      equal: false,
    },
    {
      name: 'audio: keywords differ',
      a: audio(),
      b: audio({ searchKeywords: ['b'] }),
      equal: false,
    },
    { name: 'audio: actions differ', a: audio(), b: audio({ actions: [action] }), equal: false },
    { name: 'dashboard: same token', a: dashboard(), b: dashboard(), equal: true },
    {
      name: 'dashboard: another token',
      a: dashboard(),
      b: dashboard({ pageToken: new PageToken() }),
      equal: false,
    },
    {
      name: 'dashboard: only the card cache differs',
      a: dashboard(),
      b: Object.assign(dashboard(), { cardCache: [] }),
      equal: true,
    },
    {
      name: 'dashboard: grid columns differ',
      a: dashboard(),
      b: dashboard({ gridColumns: 3 }),
      equal: false,
    },
    {
      name: 'about: only the site differs',
      a: about(),
      b: about({ siteUrl: 'https://b.example' }),
      equal: true,
    },
    {
      name: 'about: only the base actions differ',
      a: about(),
      b: about({ actions: [action] }),
      equal: true,
    },
    {
      name: 'about: its own actions differ',
      a: about(),
      b: about({ aboutActions: [action] }),
      equal: false,
    },
    { name: 'about: author differs', a: about(), b: about({ author: 'B' }), equal: false },
    { name: 'kinds differ', a: audio(), b: dashboard({ pageToken: null }), equal: false },
  ])('$name → $equal', ({ a, b, equal }) => {
    // Checked both ways round, since equality must be symmetric, also between records of different
    // kinds.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Unequal records may share a hash, so hashes are compared only for equal pairs.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares the configured dashboards by their own tokens', () => {
    // Holds only if both calls give records with the same token object, as a PageToken has no
    // fields to compare.
    expect(dashboardPage().equals(dashboardPage())).toBe(true);
    expect(startPage().equals(dashboardPage())).toBe(false);
  });
});

describe('copyWithActions', () => {
  const source = audioPlayer1Page();
  const copy = source.copyWithActions([action]);

  it('takes the actions, drops the Set-as permissions and keeps the rest', () => {
    expect(copy.actions).toEqual([action]);
    expect([copy.allowSetAsNotification, copy.allowSetAsAlarm]).toEqual([false, false]);
    // toBe asks for the same object: the copy must take over the source's built theme, not build
    // another.
    expect(copy.theme).toBe(source.theme);
    expect(copy.trackList).toBe(source.trackList);
    expect(copy.route).toBe(source.route);
    expect(source.actions).toEqual([]);
  });

  // The copy still turns the Set-as permissions off, but these count neither in equality nor in
  // the hash.
  it('with the same actions is equal to the source, with an equal hash', () => {
    const same = source.copyWithActions(source.actions);
    expect(same.equals(source)).toBe(true);
    expect(same.hashCode()).toBe(source.hashCode());
    expect(copy.equals(source)).toBe(false);
    expect(audioPlayer2Page().copyWithActions([]).equals(source)).toBe(false);
  });
});

describe('copyForPolicyPage', () => {
  const source = aboutPage();
  const copy = source.copyForPolicyPage([action]);

  it('sets the back button and its own actions; the base list stays empty', () => {
    expect(copy.leadingMode).toBe('backButton');
    // `actions` on an About page is a getter over aboutActions, so both reads give the new list.
    expect(copy.actions).toEqual([action]);
    expect(copy.aboutActions).toEqual([action]);
    expect(copy.baseActions).toEqual([]);
    expect([copy.author, copy.siteUrl, copy.privacyPolicyUrl]).toEqual([
      source.author,
      source.siteUrl,
      source.privacyPolicyUrl,
    ]);
    // The text 'null', not a null value; it keeps the default leading control.
    expect(source.leadingMode).toBe('null');
  });

  it('differs from the source', () => {
    expect(copy.equals(source)).toBe(false);
    // Compared with the plain test record, whose leading mode is 'none', so 'backButton' alone
    // keeps the two apart.
    expect(source.copyForPolicyPage([]).equals(about())).toBe(false);
  });
});

it('builds the page theme once, on first read', () => {
  // The null result is a valid theme, so the record must remember that it has built one and not
  // test the value itself.
  const build = vi.fn(() => null);
  const page = audio({ theme: build });
  expect(build).not.toHaveBeenCalled();
  void page.theme;
  // Reading through a copy must not build again, so the count stays at one.
  void page.copyWithActions([]).theme;
  expect(build).toHaveBeenCalledTimes(1);
});
