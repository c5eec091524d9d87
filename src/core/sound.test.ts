// The sound module against a scripted player: gains and rates of the effects, the stored
// volumes, the fades, the order of the tracks and every warning. Each test loads the module
// anew, since it keeps its state for the whole run of the app.

jest.mock('expo-audio', () => {
  // The class stands inside the factory because Jest lifts jest.mock above the rest of the module,
  // where outer declarations are not ready yet. The interface of the same name further down only
  // gives the tests its type.
  class MockPlayer {
    source: unknown;
    /**
     * Each write through the setter, in order, so that a fade can be compared step by step. The
     * starting volume of 1 is not in it.
     */
    volumes: number[] = [];
    playbackRate = 1;
    paused = true;
    listeners: Array<(status: { didJustFinish: boolean }) => void> = [];
    private currentVolume = 1;
    play = jest.fn(() => {
      this.paused = false;
    });
    pause = jest.fn(() => {
      this.paused = true;
    });
    seekTo = jest.fn(async () => {});
    setPlaybackRate = jest.fn((rate: number) => {
      this.playbackRate = rate;
    });
    remove = jest.fn();
    addListener = jest.fn((_event: string, listener: (status: { didJustFinish: boolean }) => void) => {
      this.listeners.push(listener);
      return {
        remove: () => {
          this.listeners = this.listeners.filter((l) => l !== listener);
        },
      };
    });
    constructor(source: unknown) {
      this.source = source;
    }
    get volume() {
      return this.currentVolume;
    }
    set volume(v: number) {
      this.currentVolume = v;
      this.volumes.push(v);
    }
    /** The platform reports that the track has played to its end. */
    finish() {
      // Set directly and not through pause(), so the call count of pause holds only the stops made
      // by the sound module.
      this.paused = true;
      // The loop runs over a copy, so a listener added while the end is being reported is not
      // called for that same end.
      for (const l of [...this.listeners]) l({ didJustFinish: true });
    }
  }
  // The list belongs to one run of the factory. After jest.resetModules() the factory runs again,
  // and a test starts with no players from the one before.
  const players: MockPlayer[] = [];
  return {
    players,
    createAudioPlayer: jest.fn((source: unknown) => {
      const p = new MockPlayer(source);
      // The index is the order of creation. A creation that throws adds nothing, so later players
      // move up by one.
      players.push(p);
      return p;
    }),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});

// The fixed 0.5 draws the middle one of the three tracks. Tests that let a second track follow
// queue their own numbers, since the same number would draw the same track again.
jest.mock('./random', () => ({ random: jest.fn(() => 0.5) }));

/**
 * Takes only the types; the module itself is not loaded until load() requires it.
 */
type SoundModule = typeof import('./sound');
interface MockPlayer {
  volumes: number[];
  volume: number;
  playbackRate: number;
  paused: boolean;
  listeners: unknown[];
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  setPlaybackRate: jest.Mock;
  addListener: jest.Mock;
  finish(): void;
}
interface AudioMock {
  players: MockPlayer[];
  createAudioPlayer: jest.Mock;
  setAudioModeAsync: jest.Mock;
}
interface Storage {
  getItem: jest.Mock;
  setItem: jest.Mock;
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
}

let sound: SoundModule;
let audio: AudioMock;
let storage: Storage;
let random: jest.Mock;
let warn: jest.SpyInstance;

/** Loads a fresh sound module with fresh mocks; `stored` is put into storage first. */
function load(stored: Record<string, string> = {}) {
  // The reset has to come first: the mocks fetched after it are the same instances the sound
  // module gets when it is required below. Mocks fetched earlier would record nothing.
  jest.resetModules();
  audio = require('expo-audio');
  const storageModule = require('@react-native-async-storage/async-storage');
  storage = storageModule.default ?? storageModule;
  random = require('./random').random;
  // Written straight into the object behind the storage mock, so these entries do not show up
  // among the calls of setItem. They must be there before the sound module can read them.
  Object.assign(storage.__INTERNAL_MOCK_STORAGE__, stored);
  sound = require('./sound');
}

/** Lets pending promise steps run without moving the clock. */
async function settle() {
  // Advancing by 0 ms still lets promise callbacks run, so a chain of awaits gets on while a fade
  // stays at its first step.
  await jest.advanceTimersByTimeAsync(0);
}

/** Players that were started at least once, in creation order. */
function started() {
  // A preloaded player exists without having been started, hence the filter on play. A play that
  // threw counts as well, and a player started twice appears once.
  return audio.players.filter((p) => p.play.mock.calls.length > 0);
}

/**
 * The default music volume of 0.6 in twentieths: 0.03 a step, 0.3 at index 10, 0.6 at index 20.
 * The fade-out test reads the same list from its end.
 */
const FADE_IN = [0, 0.03, 0.06, 0.09, 0.12, 0.15, 0.18, 0.21, 0.24, 0.27, 0.3, 0.33, 0.36, 0.39, 0.42, 0.45, 0.48, 0.51, 0.54, 0.57, 0.6];

beforeEach(() => {
  // The fake clock must be in place before the module is loaded and sets timers, or the fades
  // would run in real time.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  load();
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('effects', () => {
  it('plays nothing at effect volume 0, and scales each effect by the effect volume', async () => {
    await sound.setSfxVolume(0);
    await sound.playSound('tap');
    expect(started()).toHaveLength(0);

    await sound.setSfxVolume(0.5);
    await sound.playSound('tap');
    await sound.playSound('gameOverFans');
    const [tap, boo] = started();
    expect(tap.volume).toBeCloseTo(0.5);
    // 0.35 at an effect volume of 0.5 means that this effect has a gain of its own of 0.7, while
    // the tap has 1.
    expect(boo.volume).toBeCloseTo(0.35);
  });

  it.each([
    ['tap', 0.92, 1.08],
    ['swipe', 0.75, 1.25],
    ['reveal', 0.85, 1.15],
  ] as const)('varies the rate of %s between %d and %d, with the pitch kept', async (name, low, high) => {
    // The draws reach from 0 to just under 1, to try both ends of the range. Every round reads the
    // first player, as the effect is loaded only once.
    for (const r of [0, 0.25, 0.5, 0.999999]) {
      random.mockReturnValueOnce(r);
      await sound.playSound(name);
      const player = audio.players[0];
      const [rate, quality] = player.setPlaybackRate.mock.calls.at(-1)!;
      // The small margin allows for floating-point rounding at the lower end.
      expect(rate).toBeGreaterThanOrEqual(low - 1e-9);
      expect(rate).toBeLessThanOrEqual(high);
      expect(quality).toBe('high');
    }
    expect(audio.players[0].setPlaybackRate.mock.calls[0][0]).toBeCloseTo(low);
  });

  it('plays the four ending effects at the normal rate', async () => {
    for (const name of ['gameOverFans', 'gameOverFinances', 'gameOverPerformance', 'gameOverPolitics'] as const) {
      await sound.playSound(name);
    }
    expect(started()).toHaveLength(4);
    // The rate must not be touched at all; setting it to 1 would fail here too.
    for (const p of started()) expect(p.setPlaybackRate).not.toHaveBeenCalled();
  });

  it('loads each effect once and restarts it from the beginning at every play', async () => {
    await sound.preloadSounds();
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(7);
    // Pins the loading order to SOUND_NAMES. Other tests rely on it when they take the tap as
    // player 0 and the swipe as player 1.
    expect(audio.createAudioPlayer.mock.calls.map((c) => c[0])).toEqual(
      sound.SOUND_NAMES.map((n) => sound.SOUND_EFFECTS[n].source),
    );
    await sound.playSound('swipe');
    await sound.playSound('swipe');
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(7);
    const swipe = audio.players[1];
    expect(swipe.play).toHaveBeenCalledTimes(2);
    expect(swipe.seekTo).toHaveBeenCalledWith(0);
    // Jest numbers the calls of all mocks with one counter, so calls of different mocks can be
    // compared. Index 1 is the second play: the rewind must come before it, or the effect would go
    // on from where it had stopped.
    expect(swipe.seekTo.mock.invocationCallOrder[1]).toBeLessThan(swipe.play.mock.invocationCallOrder[1]);
  });

  it.each([
    ['fans_low', 'gameOverFans'],
    ['fans_high', 'gameOverFans'],
    ['finances_low', 'gameOverFinances'],
    ['performance_high', 'gameOverPerformance'],
    ['politics_low', 'gameOverPolitics'],
    ['weather_high', 'gameOverPerformance'],
    ['', 'gameOverPerformance'],
  ])('chooses the ending sound of %s: %s', (type, expected) => {
    expect(sound.getGameOverSound(type)).toBe(expected);
  });

  it('warns about a failed preload and loads the effect again when it is played', async () => {
    // Only the first creation throws, which is that of the tap. The other six effects must load
    // all the same.
    audio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no file');
    });
    await sound.preloadSounds();
    expect(warn).toHaveBeenCalledWith('Failed to preload sound: tap', expect.any(Error));
    expect(audio.players).toHaveLength(6);
    await sound.playSound('tap');
    expect(audio.players).toHaveLength(7);
    // The tap is created last this time, after the six that loaded, so it stands at index 6 and
    // not 0.
    expect(audio.players[6].play).toHaveBeenCalled();
  });

  it('warns about a failed play, but drops a play the platform refuses silently', async () => {
    await sound.preloadSounds();
    audio.players[1].play.mockImplementationOnce(() => {
      throw new Error('device busy');
    });
    await sound.playSound('swipe');
    expect(warn).toHaveBeenCalledWith('Failed to play sound: swipe', expect.any(Error));

    warn.mockClear();
    // A browser rejects play() with an error of this name when the user has not yet interacted
    // with the page. It is told apart by the name, not by the message.
    const refused = Object.assign(new Error('play() needs a gesture'), { name: 'NotAllowedError' });
    audio.players[0].play.mockImplementationOnce(() => {
      throw refused;
    });
    await sound.playSound('tap');
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns when the audio mode cannot be set, still plays, and tries again at the next call', async () => {
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('session'));
    await sound.playSound('tap');
    expect(warn).toHaveBeenCalledWith('Failed to initialize audio:', expect.any(Error));
    expect(started()).toHaveLength(1);
    await sound.playSound('tap');
    await sound.playSound('tap');
    // Three plays but two calls: the first fails, the second play tries again and succeeds, and
    // the third finds the mode already set.
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(2);
    expect(audio.setAudioModeAsync).toHaveBeenLastCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
    });
  });
});

describe('volumes', () => {
  it('reads 1 and 0.6 when nothing is stored', async () => {
    expect(await sound.getSfxVolume()).toBe(1);
    expect(await sound.getMusicVolume()).toBe(0.6);
  });

  it('clamps what it stores, as the shortest decimal text', async () => {
    await sound.setMusicVolume(1.5);
    await sound.setSfxVolume(-0.2);
    await sound.setSfxVolume(0.6);
    // Comparing the whole list of calls also shows that each change writes once and only under its
    // own key.
    expect(storage.setItem.mock.calls).toEqual([
      ['@kuvrel/music_volume', '1'],
      ['@kuvrel/sfx_volume', '0'],
      ['@kuvrel/sfx_volume', '0.6'],
    ]);
    expect(await sound.getMusicVolume()).toBe(1);
    expect(await sound.getSfxVolume()).toBe(0.6);
  });

  it.each([
    ['0.3', 0.3],
    ['0', 0],
    ['1.5', 1],
    ['-2', 0],
    ['NaN', 0.6],
    ['Infinity', 0.6],
    ['loud', 0.6],
    ['', 0.6],
  ])('reads a stored music volume of "%s" as %d', async (text, expected) => {
    load({ '@kuvrel/music_volume': text, '@kuvrel/sfx_volume': text });
    expect(await sound.getMusicVolume()).toBe(expected);
    // Text that is no usable number falls back to the default, which is 0.6 for music but 1 for
    // effects. The shortcut holds as long as no row stores a real 0.6.
    expect(await sound.getSfxVolume()).toBe(expected === 0.6 ? 1 : expected);
  });

  it('keeps the present volumes when the read fails, and reads again at the next call', async () => {
    load({ '@kuvrel/sfx_volume': '0.2' });
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    expect(await sound.getSfxVolume()).toBe(1);
    expect(warn).toHaveBeenCalledWith('Failed to load volume settings:', expect.any(Error));
    // The failed read must not count as done: the first call answers with the default 1, and this
    // one finds the stored 0.2.
    expect(await sound.getSfxVolume()).toBe(0.2);
  });

  it('keeps a new volume for the run when it cannot be stored', async () => {
    // One rejection for each of the two saves below.
    storage.setItem.mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));
    await sound.setSfxVolume(0.4);
    await sound.setMusicVolume(0.3);
    expect(warn).toHaveBeenCalledWith('Failed to save SFX volume:', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Failed to save music volume:', expect.any(Error));
    expect(await sound.getSfxVolume()).toBe(0.4);
    expect(await sound.getMusicVolume()).toBe(0.3);
  });

  it('keeps a volume chosen while the stored ones are still being read', async () => {
    load({ '@kuvrel/sfx_volume': '0.9' });
    // Not awaited on purpose. The read has to be open while the new volume is set; otherwise the
    // stored 0.9 could not arrive late and overwrite the 0.1.
    const reading = sound.getSfxVolume();
    await sound.setSfxVolume(0.1);
    expect(await reading).toBe(0.1);
  });
});

describe('music', () => {
  it('starts one track for two calls in a row, fading it in over 21 steps 100 ms apart', async () => {
    // Neither call is awaited, so the second is made before any promise step of the first has run.
    void sound.startMusic();
    void sound.startMusic();
    await settle();
    expect(started()).toHaveLength(1);
    const track = started()[0];
    expect(track.seekTo).toHaveBeenCalledWith(0);
    // The first 0 silences the track ahead of the fade, the second is the fade's own first step.
    // This is why the steps are counted from index 1 below.
    expect(track.volumes).toEqual([0, 0]);

    await jest.advanceTimersByTimeAsync(1000);
    // One step at 0 ms and one at each of the ten full 100 ms since then make 11; another second
    // brings the total to 21.
    expect(track.volumes.slice(1)).toHaveLength(11);
    await jest.advanceTimersByTimeAsync(1000);
    const steps = track.volumes.slice(1);
    expect(steps).toHaveLength(21);
    steps.forEach((v, i) => expect(v).toBeCloseTo(FADE_IN[i]));
    expect(steps[20]).toBe(0.6);
    // The end of the track is awaited only after the pause that follows the last step.
    expect(track.addListener).not.toHaveBeenCalled();
    // 21 steps of 100 ms end at 2100 ms. Other tests advance by the same amount to reach a track
    // that is at full volume and whose end is being listened for; calling finish() earlier would
    // reach no listener.
    await jest.advanceTimersByTimeAsync(100);
    expect(track.addListener).toHaveBeenCalledWith('playbackStatusUpdate', expect.any(Function));
    expect(audio.players.reduce((n, p) => n + p.play.mock.calls.length, 0)).toBe(1);
  });

  it('follows a track with another, 3 seconds after its end, never the same one twice', async () => {
    // 0.1 → track 0; then 0.2 (track 0 again, drawn anew) and 0.9 → track 2; then 0.95 (2) and 0.4 → track 1.
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.2).mockReturnValueOnce(0.9).mockReturnValueOnce(0.95).mockReturnValueOnce(0.4);
    // With all three tracks loaded beforehand, the index in the player list is the number of the
    // track. Without this, players would stand in the order they were first needed.
    await sound.preloadMusic();
    const [t0, t1, t2] = audio.players;
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(2100);
    expect(t0.play).toHaveBeenCalledTimes(1);

    t0.finish();
    // One millisecond short of the pause, then exactly on it, so a shorter or a longer pause
    // fails.
    await jest.advanceTimersByTimeAsync(2999);
    expect(t2.play).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(t2.play).toHaveBeenCalledTimes(1);
    expect(t2.volumes[0]).toBe(0);

    await jest.advanceTimersByTimeAsync(2100);
    t2.finish();
    await jest.advanceTimersByTimeAsync(3000);
    expect(t1.play).toHaveBeenCalledTimes(1);
    expect(t0.play).toHaveBeenCalledTimes(1);
  });

  it('stops a track started at music volume 0 at once, with nothing after it', async () => {
    await sound.setMusicVolume(0);
    void sound.startMusic();
    await settle();
    const track = started()[0];
    expect(track.pause).toHaveBeenCalledTimes(1);
    // Only the 0 written ahead of the fade: the fade itself must not begin.
    expect(track.volumes).toEqual([0]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(started()).toHaveLength(1);
  });

  it('brings the music back when it is unmuted after a track was stopped for volume 0', async () => {
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.5);
    // The volume is 0 before the start, so the track gets stopped. Turning a playing track down to
    // 0 is the other case, tested next, where it keeps running.
    await sound.setMusicVolume(0);
    void sound.startMusic();
    await settle();
    const silent = started()[0];

    // No startMusic() here: raising the volume must by itself bring the music back, with a new
    // track and a full fade-in.
    await sound.setMusicVolume(0.8);
    await settle();
    const next = started().find((p) => p !== silent)!;
    expect(next).toBeDefined();
    expect(silent.volumes).toEqual([0]);
    await jest.advanceTimersByTimeAsync(2100);
    expect(next.volumes.slice(1)).toHaveLength(21);
    expect(next.volumes.at(-1)).toBe(0.8);
    expect(next.addListener).toHaveBeenCalled();
  });

  it('keeps a muted track running silently and makes it heard at once when turned up', async () => {
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(2100);
    const track = started()[0];
    await sound.setMusicVolume(0);
    expect(track.volume).toBe(0);
    expect(track.pause).not.toHaveBeenCalled();
    await sound.setMusicVolume(0.5);
    expect(track.volume).toBe(0.5);
    expect(started()).toHaveLength(1);
  });

  it('ends a fade-in at the volume chosen during it', async () => {
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(1000);
    const track = started()[0];
    await sound.setMusicVolume(0.2);
    // 1000 and 1100 ms make up the 2100 of one fade, so the change of volume must not start the
    // fade over. It ends at 0.2 and not at the 0.6 it set out for.
    await jest.advanceTimersByTimeAsync(1100);
    expect(track.volume).toBe(0.2);
  });

  it('fades the music out over 21 steps and then stops the track', async () => {
    // The second 0.1 is used up by a redraw, as track 0 played last; 0.7 then gives track 2. The
    // last track is thus remembered across a stop.
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.1).mockReturnValueOnce(0.7);
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(2100);
    const track = started()[0];
    const before = track.volumes.length;

    void sound.stopMusic();
    await jest.advanceTimersByTimeAsync(2000);
    const fade = track.volumes.slice(before);
    expect(fade).toHaveLength(21);
    // Index 20 - i turns the list round: the first step is 0.6, the last 0.
    fade.forEach((v, i) => expect(v).toBeCloseTo(FADE_IN[20 - i]));
    expect(track.pause).not.toHaveBeenCalled();
    // The track is paused one interval after the silent last step, so it is not cut off while
    // still heard.
    await jest.advanceTimersByTimeAsync(100);
    expect(track.pause).toHaveBeenCalledTimes(1);

    // A track that ends after the stop brings no other.
    track.finish();
    // Longer than the 3-second pause between tracks, so a follower would have shown itself.
    await jest.advanceTimersByTimeAsync(5000);
    expect(started()).toHaveLength(1);

    // Started again, the music picks another track.
    void sound.startMusic();
    await settle();
    // The list holds each player once, so a second entry proves that another track was chosen.
    expect(started()).toHaveLength(2);
  });

  it('keeps a track that came back during its own fade-out playing', async () => {
    // Track 0, then track 1, then track 0 again, all within one fade-out.
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.5).mockReturnValueOnce(0.1);
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(2100);
    const first = started()[0];
    void sound.stopMusic();
    await jest.advanceTimersByTimeAsync(500);
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(500);
    void sound.stopMusic();
    await jest.advanceTimersByTimeAsync(100);
    void sound.startMusic();
    // The first fade-out began at 2100 ms and would pause track 0 at 4200, but that track is
    // playing again since 3200. This step runs to 6200, past both that moment and the new fade-in,
    // so an old fade-out still at work would show as a paused track.
    await jest.advanceTimersByTimeAsync(3000);
    expect(first.play).toHaveBeenCalledTimes(2);
    expect(first.paused).toBe(false);
    expect(first.volume).toBe(0.6);
  });

  it('lets a stop win over a start still waiting for the audio mode', async () => {
    let release!: () => void;
    // Keeps the audio mode pending until the test calls release(), so the stop is sure to fall
    // into the wait.
    audio.setAudioModeAsync.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const starting = sound.startMusic();
    void sound.stopMusic();
    release();
    await starting;
    await jest.advanceTimersByTimeAsync(10000);
    expect(started()).toHaveLength(0);
  });

  it('lets a stop win over a track still waiting to be moved to its start', async () => {
    await sound.preloadMusic();
    const seeks: Array<() => void> = [];
    for (const p of audio.players) p.seekTo.mockImplementation(() => new Promise<void>((r) => seeks.push(r)));
    void sound.startMusic();
    await settle();
    // One open seek shows that the start has got as far as the rewind and waits there. Without
    // this check the stop could hit an earlier step, which the test above covers.
    expect(seeks).toHaveLength(1);
    void sound.stopMusic();
    seeks[0]();
    await jest.advanceTimersByTimeAsync(10000);
    expect(started()).toHaveLength(0);
  });

  it('lets a stop and a quick new start play only the new start', async () => {
    let release!: () => void;
    audio.setAudioModeAsync.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    void sound.startMusic();
    void sound.stopMusic();
    void sound.startMusic();
    release();
    await jest.advanceTimersByTimeAsync(2100);
    // Sums the calls over all players, since started() would list a track played twice only once.
    expect(audio.players.reduce((n, p) => n + p.play.mock.calls.length, 0)).toBe(1);
  });

  it('cancels the pause between tracks when the music stops', async () => {
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(2100);
    started()[0].finish();
    // One second into the 3-second pause, so the next track is still due when the stop comes.
    await jest.advanceTimersByTimeAsync(1000);
    void sound.stopMusic();
    await jest.advanceTimersByTimeAsync(10000);
    expect(started()).toHaveLength(1);
  });

  it('warns with the track key when a track cannot be loaded', async () => {
    audio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no file');
    });
    await sound.preloadMusic();
    expect(warn).toHaveBeenCalledWith('Failed to preload music: normal_0', expect.any(Error));
    expect(audio.players).toHaveLength(2);

    // 0.1 draws track 0, the one whose preload failed. It has to be loaded again on the way to
    // playing, and that failure has its own warning.
    random.mockReturnValueOnce(0.1);
    audio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('still no file');
    });
    void sound.startMusic();
    await settle();
    expect(warn).toHaveBeenCalledWith('Failed to load music: normal_0', expect.any(Error));
    expect(started()).toHaveLength(0);
  });

  it('warns when a track fails to play, but not when the platform refuses it', async () => {
    await sound.preloadMusic();
    // Player 1 is the track that the default draw of 0.5 picks.
    audio.players[1].play.mockImplementationOnce(() => {
      throw new Error('decoder');
    });
    void sound.startMusic();
    await settle();
    expect(warn).toHaveBeenCalledWith('Failed to play music track:', expect.any(Error));

    load();
    // The spy on console.warn is not replaced by load(), so the warning of the first half has to
    // be cleared.
    warn.mockClear();
    await sound.preloadMusic();
    audio.players[1].play.mockImplementationOnce(() => {
      throw Object.assign(new Error('gesture'), { name: 'NotAllowedError' });
    });
    void sound.startMusic();
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  // Takes the place of the window's event handling, so that tests can send touches and unhandled
  // rejections to the module.
  const target = new EventTarget();
  const activation = { hasBeenActive: false };
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as 'visible' | 'hidden' });
  const showPage = (state: 'visible' | 'hidden') => {
    // The state changes before the event goes out, since a listener looks it up when it is called.
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  const saved = { add: (window as any).addEventListener, remove: (window as any).removeEventListener };

  beforeEach(() => {
    activation.hasBeenActive = false;
    page.visibilityState = 'visible';
    // Configurable, or the property could not be deleted after the test nor defined again for the
    // next.
    Object.defineProperty(global, 'navigator', { value: { userActivation: activation }, configurable: true });
    Object.defineProperty(global, 'document', { value: page, configurable: true });
    (window as any).addEventListener = target.addEventListener.bind(target);
    (window as any).removeEventListener = target.removeEventListener.bind(target);
    jest.resetModules();
    // Has to stand between the reset and the loading of the sound module: the reset drops the
    // react-native instance used so far, and the sound module gets the one changed here.
    require('react-native').Platform.OS = 'web';
    audio = require('expo-audio');
    random = require('./random').random;
    sound = require('./sound');
  });

  afterEach(() => {
    delete (global as any).navigator;
    delete (global as any).document;
    (window as any).addEventListener = saved.add;
    (window as any).removeEventListener = saved.remove;
  });

  it('drops effects and holds the music back until the player has touched the page', async () => {
    await sound.playSound('tap');
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(3000);
    expect(started()).toHaveLength(0);

    // A finger put down does not yet allow sound; lifting it does.
    target.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect(started()).toHaveLength(0);
    // The flag must be true before the event is sent, because the waiting music is started in
    // answer to that event.
    activation.hasBeenActive = true;
    target.dispatchEvent(new Event('pointerup'));
    await jest.advanceTimersByTimeAsync(2100);
    const track = started()[0];
    expect(track).toBeDefined();
    expect(track.volume).toBe(0.6);

    await sound.playSound('tap');
    // The track and this tap. The tap from before the first touch was dropped, not kept for later,
    // or it would have sounded by now.
    expect(started()).toHaveLength(2);
  });

  it.each([
    ['a refused play', 'NotAllowedError', true],
    ['a play paused before it began (a track started at volume 0)', 'AbortError', true],
    ['any other failure', 'TypeError', false],
  ])('silences %s (%s) in the console: %s', (_case, name, silenced) => {
    // Without cancelable, preventDefault() has no effect and defaultPrevented stays false in every
    // case. The reason is added by hand, as a plain Event has none.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: Object.assign(new Error('play()'), { name }),
    });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(silenced);
  });

  it('pauses the music while the page is hidden and goes on where it was when it is shown', async () => {
    activation.hasBeenActive = true;
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(2100);
    const track = started()[0];
    showPage('hidden');
    expect(track.paused).toBe(true);
    await sound.playSound('tap');
    // Still the music track alone: an effect asked for on a hidden page is dropped.
    expect(started()).toHaveLength(1);
    showPage('visible');
    expect(track.paused).toBe(false);
    // The only rewind is the one at the start, so the track went on from where it was paused.
    expect(track.seekTo).toHaveBeenCalledTimes(1);
    expect(track.volume).toBe(0.6);
  });

  it('holds a track that comes due on a hidden page until the page is shown', async () => {
    activation.hasBeenActive = true;
    random.mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    void sound.startMusic();
    await jest.advanceTimersByTimeAsync(2100);
    const first = started()[0];
    first.finish();
    showPage('hidden');
    // The 3-second pause runs out while the page is hidden; the next track must wait although its
    // time has come.
    await jest.advanceTimersByTimeAsync(10000);
    expect(started()).toHaveLength(1);
    showPage('visible');
    // Just enough for one fade-in. The track must therefore start as soon as the page is shown; a
    // new 3-second pause would leave it unstarted here.
    await jest.advanceTimersByTimeAsync(2100);
    const next = started()[1];
    expect(next).toBeDefined();
    expect(next.volumes[0]).toBe(0);
    expect(next.volume).toBe(0.6);
  });

  it('starts nothing at the first touch once the music was stopped', async () => {
    void sound.startMusic();
    await settle();
    // The start is still waiting for a touch. The stop has to withdraw it, or the click below
    // would set the music going.
    void sound.stopMusic();
    activation.hasBeenActive = true;
    target.dispatchEvent(new Event('click'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(started()).toHaveLength(0);
  });
});
