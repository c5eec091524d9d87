// Sound effects, background music and the two volumes. One module with state for the whole
// run of the app: each effect and each track is loaded once and reused. Callers never wait
// and never see an error: every failure is caught here, written to the console as a warning
// with a fixed text, and the game goes on. Nothing loops: the music is a random order of
// tracks, each fading in, with three seconds of silence between them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioPlayer, AudioSource, AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';
import type { FailureType } from './cards';
import { random } from './random';

export type SoundName =
  | 'tap'
  | 'swipe'
  | 'reveal'
  | 'gameOverFans'
  | 'gameOverFinances'
  | 'gameOverPerformance'
  | 'gameOverPolitics';

export interface SoundEffect {
  /** The file in the project, for tools and checks. */
  file: string;
  source: AudioSource;
  /** The effect's own loudness, multiplied by the player's effect volume. */
  volume: number;
  /** The largest relative change of the playback rate, drawn anew at each play. */
  pitchVariation: number;
}

export const SOUND_EFFECTS: Readonly<Record<SoundName, SoundEffect>> = {
  tap: { file: 'assets/audio/tap.mp3', source: require('../../assets/audio/tap.mp3'), volume: 1, pitchVariation: 0.08 },
  swipe: { file: 'assets/audio/swipe.mp3', source: require('../../assets/audio/swipe.mp3'), volume: 1, pitchVariation: 0.25 },
  reveal: { file: 'assets/audio/reveal.mp3', source: require('../../assets/audio/reveal.mp3'), volume: 1, pitchVariation: 0.15 },
  gameOverFans: { file: 'assets/audio/boo.mp3', source: require('../../assets/audio/boo.mp3'), volume: 0.7, pitchVariation: 0 },
  gameOverFinances: { file: 'assets/audio/finance.mp3', source: require('../../assets/audio/finance.mp3'), volume: 0.7, pitchVariation: 0 },
  gameOverPerformance: { file: 'assets/audio/whistle.mp3', source: require('../../assets/audio/whistle.mp3'), volume: 0.7, pitchVariation: 0 },
  gameOverPolitics: { file: 'assets/audio/politics.mp3', source: require('../../assets/audio/politics.mp3'), volume: 0.7, pitchVariation: 0 },
};

/** The effect names in table order (the order they are preloaded in). */
export const SOUND_NAMES = Object.keys(SOUND_EFFECTS) as SoundName[];

export interface MusicTrack {
  /** The name a loaded track is kept under and named by in warnings: "normal_" and the index. */
  key: string;
  file: string;
  source: AudioSource;
}

export const MUSIC_TRACKS: readonly MusicTrack[] = [
  { key: 'normal_0', file: 'assets/audio/music1.mp3', source: require('../../assets/audio/music1.mp3') },
  { key: 'normal_1', file: 'assets/audio/music2.mp3', source: require('../../assets/audio/music2.mp3') },
  { key: 'normal_2', file: 'assets/audio/music3.mp3', source: require('../../assets/audio/music3.mp3') },
];

export const SFX_VOLUME_KEY = '@kuvrel/sfx_volume';
export const MUSIC_VOLUME_KEY = '@kuvrel/music_volume';
export const DEFAULT_SFX_VOLUME = 1;
export const DEFAULT_MUSIC_VOLUME = 0.6;

const FADE_STEPS = 20;
const FADE_MS = 2000;
const PAUSE_BETWEEN_TRACKS_MS = 3000;

// ---- module state ----------------------------------------------------------------------

const loadedEffects = new Map<SoundName, AudioPlayer>();
const loadedTracks = new Map<string, AudioPlayer>();
const endListeners = new Map<AudioPlayer, { remove(): void }>();

let sfxVolume = DEFAULT_SFX_VOLUME;
let musicVolume = DEFAULT_MUSIC_VOLUME;
let volumesLoaded = false;
/** The player moved a slider before the stored volumes arrived: the stored value must not win. */
let sfxVolumeChosen = false;
let musicVolumeChosen = false;
let audioModeSet = false;

let currentTrack: AudioPlayer | null = null;
/** The current track is playing (not stopped for a zero volume, not at its end). */
let currentTrackSounding = false;
let musicOn = false;
let lastTrackIndex = -1;
let nextTrackTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Raised by every start and stop of the music. A start that had to wait for the platform
 * goes on only while its number is still the current one, so a stop always wins.
 */
let musicRun = 0;
/** Track starts still waiting for the platform. */
let startsUnderWay = 0;

// ---- the browser's autoplay rule and hidden pages ----------------------------------------
// A browser refuses to play sound before the player has touched the page. Effects asked for
// before that are dropped; the music that should be playing is started by the first touch,
// click or key press. A hidden page (another tab, the browser sent to the back) is the web's
// background: as on a phone, the music pauses there and goes on when the page is shown again.

type UserActivationNavigator = Navigator & { userActivation?: { hasBeenActive: boolean } };

const isWeb = Platform.OS === 'web';
let pageActivated = !isWeb || pageHasBeenActive();
/** The current track is waiting for the first touch of the page, or for the page to be shown, to start. */
let trackWaitingToBeHeard = false;
let pageHidden = isWeb && isDocumentHidden();

function isDocumentHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function pageHasBeenActive(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (navigator as UserActivationNavigator).userActivation?.hasBeenActive === true;
}

function needsTouchFirst(): boolean {
  if (pageActivated) return false;
  if (pageHasBeenActive()) pageActivated = true;
  return !pageActivated;
}

/** Sound would not be heard now: the browser wants a touch first, or the page is hidden. */
function mustWaitToBeHeard(): boolean {
  return needsTouchFirst() || pageHidden;
}

const ACTIVATING_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'];

function onPageTouched(event: Event): void {
  // A touch that has only begun (pointerdown of a finger) does not yet allow sound; the
  // browser says so where it can, and the lifting of the finger follows.
  if (typeof navigator !== 'undefined' && (navigator as UserActivationNavigator).userActivation) {
    if (!pageHasBeenActive()) return;
  } else if (event.type === 'pointerdown' && (event as PointerEvent).pointerType !== 'mouse') {
    return;
  }
  pageActivated = true;
  for (const name of ACTIVATING_EVENTS) window.removeEventListener(name, onPageTouched, true);
  resumeMusic();
}

function onVisibilityChange(): void {
  pageHidden = isDocumentHidden();
  if (!pageHidden) {
    resumeMusic();
    return;
  }
  const track = currentTrack;
  if (musicOn && track && currentTrackSounding && !track.paused) {
    try {
      track.pause();
    } catch {
      // Nothing more to do.
    }
  }
}

/** Once sound can be heard again, the music that should be playing starts or goes on. */
function resumeMusic(): void {
  const track = currentTrack;
  if (!musicOn || !track || mustWaitToBeHeard()) return;
  if (trackWaitingToBeHeard) {
    trackWaitingToBeHeard = false;
    void startTrack(track, musicRun);
  } else if (currentTrackSounding && track.paused) {
    // Paused for a hidden page, or a play the browser refused all the same: play it now.
    try {
      track.play();
      track.volume = musicVolume;
    } catch {
      // Nothing more to do.
    }
  }
}

if (isWeb && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  if (!pageActivated) {
    for (const name of ACTIVATING_EVENTS) window.addEventListener(name, onPageTouched, true);
  }
  // The browser's player rejects a play in a promise that nobody holds: when the browser
  // refuses it, and when the game pauses the track before it has begun (a track started at
  // music volume 0 is paused at once). Both are expected and are not errors of the game.
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (isNotAllowed(event.reason) || hasErrorName(event.reason, 'AbortError')) event.preventDefault();
  });
}
if (isWeb && typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', onVisibilityChange);
}

function hasErrorName(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function isNotAllowed(error: unknown): boolean {
  return hasErrorName(error, 'NotAllowedError');
}

// ---- helpers ---------------------------------------------------------------------------

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Clamps to 0..1; a value that is not a number gives null. */
function clampVolume(v: number): number | null {
  if (typeof v !== 'number' || Number.isNaN(v)) return null;
  return Math.min(1, Math.max(0, v));
}

/** A stored volume text: a finite decimal number counts (clamped to 0..1), anything else is absent. */
export function parseStoredVolume(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? clampVolume(n) : null;
}

function loadPlayer(source: AudioSource): AudioPlayer {
  return createAudioPlayer(source);
}

function isTrackLoaded(track: AudioPlayer): boolean {
  for (const loaded of loadedTracks.values()) if (loaded === track) return true;
  return false;
}

function cancelNextTrackTimer(): void {
  if (nextTrackTimer !== null) {
    clearTimeout(nextTrackTimer);
    nextTrackTimer = null;
  }
}

function isRunCurrent(run: number): boolean {
  return musicOn && run === musicRun;
}

// ---- audio mode and volumes ------------------------------------------------------------------

async function initAudio(): Promise<void> {
  if (audioModeSet) return;
  try {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
    });
    audioModeSet = true;
  } catch (error) {
    console.warn('Failed to initialize audio:', error);
  }
}

async function loadVolumeSettings(): Promise<void> {
  if (volumesLoaded) return;
  try {
    const [sfxText, musicText] = await Promise.all([
      AsyncStorage.getItem(SFX_VOLUME_KEY),
      AsyncStorage.getItem(MUSIC_VOLUME_KEY),
    ]);
    const storedSfx = parseStoredVolume(sfxText);
    const storedMusic = parseStoredVolume(musicText);
    if (storedSfx !== null && !sfxVolumeChosen) sfxVolume = storedSfx;
    if (storedMusic !== null && !musicVolumeChosen) musicVolume = storedMusic;
    volumesLoaded = true;
  } catch (error) {
    console.warn('Failed to load volume settings:', error);
  }
}

export async function getSfxVolume(): Promise<number> {
  await loadVolumeSettings();
  return sfxVolume;
}

export async function getMusicVolume(): Promise<number> {
  await loadVolumeSettings();
  return musicVolume;
}

export async function setSfxVolume(v: number): Promise<void> {
  const volume = clampVolume(v);
  if (volume === null) return;
  sfxVolume = volume;
  sfxVolumeChosen = true;
  try {
    await AsyncStorage.setItem(SFX_VOLUME_KEY, String(volume));
  } catch (error) {
    console.warn('Failed to save SFX volume:', error);
  }
}

export async function setMusicVolume(v: number): Promise<void> {
  const volume = clampVolume(v);
  if (volume === null) return;
  musicVolume = volume;
  musicVolumeChosen = true;
  applyMusicVolume();
  try {
    await AsyncStorage.setItem(MUSIC_VOLUME_KEY, String(volume));
  } catch (error) {
    console.warn('Failed to save music volume:', error);
  }
}

/**
 * A new music volume is heard at once. When the music is on but silent because a track was
 * stopped for a zero volume (or ended while nothing followed), turning it up starts a track.
 */
function applyMusicVolume(): void {
  if (!musicOn) return;
  const track = currentTrack;
  if (track && currentTrackSounding) {
    try {
      track.volume = musicVolume;
    } catch {
      // The last volume set wins; a failed one is of no matter.
    }
    return;
  }
  if (musicVolume > 0 && nextTrackTimer === null && startsUnderWay === 0 && !trackWaitingToBeHeard) {
    void playMusicTrack(pickRandomTrack(), musicRun);
  }
}

// ---- effects ---------------------------------------------------------------------------

export async function preloadSounds(): Promise<void> {
  await initAudio();
  await loadVolumeSettings();
  for (const name of SOUND_NAMES) {
    if (loadedEffects.has(name)) continue;
    try {
      loadedEffects.set(name, loadPlayer(SOUND_EFFECTS[name].source));
    } catch (error) {
      console.warn(`Failed to preload sound: ${name}`, error);
    }
  }
}

export async function playSound(name: SoundName): Promise<void> {
  await initAudio();
  try {
    const effect = SOUND_EFFECTS[name];
    if (!effect) throw new Error(`unknown sound ${String(name)}`);
    let player = loadedEffects.get(name);
    if (!player) {
      player = loadPlayer(effect.source);
      loadedEffects.set(name, player);
    }
    const gain = effect.volume * sfxVolume;
    if (gain <= 0) return;
    // Before the first touch of the page a browser would refuse: drop the effect; and on a
    // hidden page nobody hears it.
    if (mustWaitToBeHeard()) return;
    player.volume = gain;
    if (effect.pitchVariation > 0) {
      const d = (random() * 2 - 1) * effect.pitchVariation;
      player.setPlaybackRate(1 + d, 'high');
    }
    await player.seekTo(0);
    player.play();
  } catch (error) {
    if (isNotAllowed(error)) return;
    console.warn(`Failed to play sound: ${name}`, error);
  }
}

export function getGameOverSound(failureType: FailureType | string): SoundName {
  const type = String(failureType);
  if (type.startsWith('fans')) return 'gameOverFans';
  if (type.startsWith('finances')) return 'gameOverFinances';
  if (type.startsWith('performance')) return 'gameOverPerformance';
  if (type.startsWith('politics')) return 'gameOverPolitics';
  return 'gameOverPerformance';
}

// ---- music -----------------------------------------------------------------------------

/**
 * Loads every track ahead, on phones. In the browser a track is fetched only when the playlist
 * reaches it, so a player never waits for music that has not begun.
 */
export async function preloadMusic(): Promise<void> {
  await initAudio();
  await loadVolumeSettings();
  if (isWeb) return;
  for (const track of MUSIC_TRACKS) {
    if (loadedTracks.has(track.key)) continue;
    try {
      loadedTracks.set(track.key, loadPlayer(track.source));
    } catch (error) {
      console.warn(`Failed to preload music: ${track.key}`, error);
    }
  }
}

/**
 * Sets the track's volume in 21 steps from `from` to `to`, one step every duration / 20,
 * and ends with the pause after the last step. `to` may be read anew at each step, so that
 * a fade-in ends at the volume the player has chosen meanwhile. Stops when the track is no
 * longer loaded or `keepGoing` says no; any error ends the fade quietly.
 */
async function fadeVolume(
  track: AudioPlayer,
  from: number,
  to: number | (() => number),
  duration: number,
  keepGoing: () => boolean = () => true,
): Promise<void> {
  const pause = duration / FADE_STEPS;
  try {
    for (let i = 0; i <= FADE_STEPS; i++) {
      if (!isTrackLoaded(track) || !keepGoing()) return;
      const target = typeof to === 'function' ? to() : to;
      track.volume = from + (target - from) * (i / FADE_STEPS);
      await wait(pause);
    }
  } catch {
    // A fade that fails leaves the volume where it was.
  }
}

function pickRandomTrack(): number {
  let index = lastTrackIndex;
  // A broken source of chance must not hang the game: after many equal draws, take the next.
  for (let tries = 0; tries < 100 && index === lastTrackIndex; tries++) {
    index = Math.min(MUSIC_TRACKS.length - 1, Math.max(0, Math.floor(random() * MUSIC_TRACKS.length)));
  }
  if (index === lastTrackIndex) index = (lastTrackIndex + 1) % MUSIC_TRACKS.length;
  return index;
}

export async function startMusic(): Promise<void> {
  if (musicOn) return;
  musicOn = true;
  const run = ++musicRun;
  startsUnderWay++;
  try {
    await initAudio();
    await loadVolumeSettings();
    if (!isRunCurrent(run)) return;
    const old = currentTrack;
    if (old) {
      currentTrack = null;
      currentTrackSounding = false;
      try {
        old.pause();
      } catch {
        // Stopping an old track may fail; the new one plays all the same.
      }
    }
    trackWaitingToBeHeard = false;
    cancelNextTrackTimer();
    await playMusicTrack(pickRandomTrack(), run);
  } finally {
    startsUnderWay--;
  }
}

async function playMusicTrack(index: number, run: number): Promise<void> {
  if (!isRunCurrent(run)) return;
  const { key, source } = MUSIC_TRACKS[index];
  let track = loadedTracks.get(key);
  if (!track) {
    try {
      track = loadPlayer(source);
      loadedTracks.set(key, track);
    } catch (error) {
      console.warn(`Failed to load music: ${key}`, error);
      return;
    }
  }
  currentTrack = track;
  currentTrackSounding = false;
  lastTrackIndex = index;
  if (mustWaitToBeHeard()) {
    // The browser would refuse, or the page is hidden: the first touch of the page, or the
    // page shown again, starts this track.
    trackWaitingToBeHeard = true;
    return;
  }
  await startTrack(track, run);
}

/** Moves the track to its start, plays it from silence and fades it in. */
async function startTrack(track: AudioPlayer, run: number): Promise<void> {
  const stillWanted = () => isRunCurrent(run) && currentTrack === track;
  startsUnderWay++;
  try {
    await track.seekTo(0);
    if (!stillWanted()) return;
    track.volume = 0;
    track.play();
    currentTrackSounding = true;
    if (musicVolume === 0) {
      track.pause();
      currentTrackSounding = false;
      return;
    }
    await fadeVolume(track, 0, () => musicVolume, FADE_MS, stillWanted);
    if (!stillWanted()) return;
    listenForEnd(track, run);
  } catch (error) {
    if (!isNotAllowed(error)) console.warn('Failed to play music track:', error);
  } finally {
    startsUnderWay--;
  }
}

function listenForEnd(track: AudioPlayer, run: number): void {
  endListeners.get(track)?.remove();
  const subscription = track.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (!status.didJustFinish) return;
    if (currentTrack !== track || !isRunCurrent(run)) return;
    currentTrackSounding = false;
    scheduleNextTrack();
  });
  endListeners.set(track, subscription);
}

function scheduleNextTrack(): void {
  if (!musicOn) return;
  cancelNextTrackTimer();
  const run = musicRun;
  nextTrackTimer = setTimeout(() => {
    nextTrackTimer = null;
    if (isRunCurrent(run)) void playMusicTrack(pickRandomTrack(), run);
  }, PAUSE_BETWEEN_TRACKS_MS);
}

export async function stopMusic(): Promise<void> {
  musicOn = false;
  const run = ++musicRun;
  trackWaitingToBeHeard = false;
  cancelNextTrackTimer();
  const track = currentTrack;
  if (!track) return;
  // The fade-out gives way when a later start has made this same track current again.
  const ours = () => !(run !== musicRun && currentTrack === track);
  try {
    await fadeVolume(track, musicVolume, 0, FADE_MS, ours);
    if (!ours()) return;
    track.pause();
    if (currentTrack === track) {
      currentTrack = null;
      currentTrackSounding = false;
    }
  } catch {
    // Stopping fails quietly.
  }
}
