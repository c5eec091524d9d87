// The ribbon that announces a completed task: a green band across the upper screen in portrait,
// a green panel near the right edge in landscape. It comes in with the tap sound, stays three
// seconds or until tapped, and leaves; the main screen then takes the task back.
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing, runOnJS, useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming,
} from 'react-native-reanimated';
import type { LanguageCode, LocalizedText } from '../core/cards';
import { playSound } from '../core/sound';
import { getLocalizedField, getText } from '../core/text';
import type { Task } from '../core/tasks';
import {
  EASE_OUT_BEZIER, OVERSHOOT_BACK, RIBBON_AWAY, RIBBON_TIMING, createTurnGuard, getRibbonForm, type RibbonForm,
} from './ribbonLogic';

/** Stored in capitals where the script has them, shown as stored. */
export const TASK_COMPLETE_LABEL: Readonly<Required<LocalizedText>> = {
  tr: 'GÖREV TAMAMLANDI!',
  en: 'TASK COMPLETE!',
  pt: 'TAREFA CONCLUÍDA!',
  es: '¡RETO SUPERADO!',
  ru: 'ЗАДАНИЕ ВЫПОЛНЕНО!',
  it: 'MISSIONE COMPIUTA!',
  fr: 'DÉFI RÉUSSI\u00A0!',
  de: 'AUFGABE ERLEDIGT!',
  el: 'ΑΠΟΣΤΟΛΗ ΟΛΟΚΛΗΡΩΘΗΚΕ!',
  uk: 'ЗАВДАННЯ ВИКОНАНО!',
  nl: 'OPDRACHT VOLTOOID!',
  da: 'OPGAVE FULDFØRT!',
  pl: 'ZADANIE WYKONANE!',
  hu: 'FELADAT TELJESÍTVE!',
  ca: 'REPTE SUPERAT!',
  hr: 'ZADATAK RIJEŠEN!',
  cs: 'ÚKOL SPLNĚN!',
  fi: 'TEHTÄVÄ SUORITETTU!',
  no: 'OPPGAVE FULLFØRT!',
  sk: 'ÚLOHA SPLNENÁ!',
  sv: 'UPPDRAG KLART!',
  ja: 'ミッション達成！',
  ko: '미션 완료!',
  zh: '任务完成！',
  id: 'MISI SELESAI!',
  sr: 'ZADATAK REŠEN!',
  ro: 'MISIUNE ÎNDEPLINITĂ!',
};

export const RIBBON_GREEN = '#4CAF50';
export const RIBBON_DARK_GREEN = '#388E3C';
export const RIBBON_GOLD = '#ffd700';
const FONT = 'BoldPixels';
const EASE_OUT = Easing.bezier(...EASE_OUT_BEZIER);
/**
 * Runs past its end and comes back: at 0.6375 of the time it stands at about 1.053, some 5 points
 * too far on 100 points of travel.
 */
const OVERSHOOT = Easing.out(Easing.back(OVERSHOOT_BACK));

export interface TaskCompletionRibbonProps {
  /**
   * Compared by identity: a new object, even for the same task, brings a new entrance with its
   * sound. Null and undefined draw nothing.
   */
  task: Task | null | undefined;
  language: LanguageCode;
  /**
   * Called when the ribbon has left, with the task that left. An exit cut short by a newer task
   * (or by a second tap) does not call it, so the newer task keeps its full three seconds.
   */
  onDismiss: (task?: Task) => void;
}

/**
 * A change of task or form runs the entrance effect, which starts the timer; the timer or a tap
 * calls dismissRibbon, and the end of its slide calls reportExitEnd. Entrances and exits draw
 * turns from one guard, and an exit reports only while its turn is the latest.
 */
export function TaskCompletionRibbon({ task, language, onDismiss }: TaskCompletionRibbonProps) {
  const { width, height } = useWindowDimensions();
  const form = getRibbonForm(width, height);

  // The first render comes before the effect has run, so the ribbon starts transparent and away or
  // it would flash at its rest place.
  const opacity = useSharedValue(0);
  const offsetY = useSharedValue(form === 'portrait' ? RIBBON_AWAY.portrait.y : 0);
  const offsetX = useSharedValue(form === 'landscape' ? RIBBON_AWAY.landscape.x : 0);
  const scale = useSharedValue<number>(RIBBON_TIMING.startScale);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // useRef keeps the guard of the first render and drops those that later renders create, so the
  // turns carry on across renders.
  const turns = useRef(createTurnGuard()).current;
  // These refs give the callbacks the newest props without making them dependencies. Were
  // onDismiss a dependency, an inline function from the parent would change dismissRibbon on every
  // render and so replay the entrance, sound and timer.
  const taskRef = useRef(task);
  taskRef.current = task;
  const formRef = useRef<RibbonForm>(form);
  formRef.current = form;
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;
  /** The task each exit took away, by its turn. */
  const leaving = useRef<{ turn: number; task: Task | undefined }>({ turn: 0, task: undefined });

  const reportExitEnd = useCallback((turn: number) => {
    if (!turns.isLatest(turn) || leaving.current.turn !== turn) return;
    // The task comes from the record made when the exit began, since taskRef may already hold a
    // newer one.
    onDismissRef.current(leaving.current.task);
  }, [turns]);

  const dismissRibbon = useCallback(() => {
    // Taking the turn first outdates an exit already running, so a second tap still leaves one
    // report.
    const turn = turns.next();
    leaving.current = { turn, task: taskRef.current ?? undefined };
    const f = formRef.current;
    const slide = f === 'portrait' ? offsetY : offsetX;
    const away = f === 'portrait' ? RIBBON_AWAY.portrait.y : RIBBON_AWAY.landscape.x;
    opacity.value = withTiming(0, { duration: RIBBON_TIMING.exitMs, easing: EASE_OUT });
    // The callback runs on the UI thread and needs runOnJS to reach the React side. It also runs
    // when the slide is cut short; the turn check, not the finished flag, then keeps it silent.
    slide.value = withTiming(away, { duration: RIBBON_TIMING.exitMs, easing: EASE_OUT }, () => {
      runOnJS(reportExitEnd)(turn);
    });
  }, [turns, offsetX, offsetY, opacity, reportExitEnd]);

  useEffect(() => {
    if (!task) return undefined;
    // Outdates an exit still in flight before the new values below cut it short and make it call
    // back.
    turns.next();
    playSound('tap');
    const away = RIBBON_AWAY[form];
    // Both axes jump without animation, so a repeated entrance begins away from its place again.
    // Only the slide axis is brought back to 0 below; the other must be 0 in RIBBON_AWAY[form] for
    // the ribbon to rest in place.
    offsetY.value = away.y;
    offsetX.value = away.x;
    opacity.value = withTiming(1, { duration: RIBBON_TIMING.fadeInMs, easing: EASE_OUT });
    const slide = form === 'portrait' ? offsetY : offsetX;
    // After sliding in, the ribbon just holds at 0; the timer, not this sequence, makes it leave.
    slide.value = withSequence(
      withTiming(0, { duration: RIBBON_TIMING.slideInMs, easing: OVERSHOOT }),
      withDelay(RIBBON_TIMING.holdMs, withTiming(0, { duration: 0 })),
    );
    scale.value = withSequence(
      withTiming(RIBBON_TIMING.pulseScale, { duration: RIBBON_TIMING.pulseLegMs, easing: EASE_OUT }),
      withTiming(1, { duration: RIBBON_TIMING.pulseLegMs, easing: EASE_OUT }),
    );
    // Counts from the start of the entrance, so the slide-in is part of the three seconds.
    timer.current = setTimeout(dismissRibbon, RIBBON_TIMING.showMs);
    // Runs before the next entrance and on unmount; without it an old timer would send a newer
    // task away early.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [task, form, turns, dismissRibbon, offsetX, offsetY, opacity, scale]);

  // The offsets come before the scale, so the pulse does not stretch the distance travelled.
  const pose = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  // Stands after the hooks, which React needs in the same order on every render. Clearing the task
  // removes the ribbon without an exit.
  if (!task) return null;

  const label = getText(TASK_COMPLETE_LABEL, language);
  const title = getLocalizedField(task, 'title', language);

  // Both forms sit in a box-none layer, so touches beside the ribbon reach the screen below.
  if (form === 'landscape') {
    return (
      <View style={styles.landscapeLayer} pointerEvents="box-none">
        <Animated.View style={[styles.panel, pose]}>
          <Pressable testID="ribbon" onPress={dismissRibbon} style={styles.panelInner}>
            <View style={styles.disc}>
              <Text style={styles.check}>✓</Text>
            </View>
            <Text style={styles.panelLabel}>{label}</Text>
            <Text style={styles.panelTitle} testID="ribbon-title">{title}</Text>
          </Pressable>
        </Animated.View>
      </View>
    );
  }

  return (
    <View style={styles.portraitLayer} pointerEvents="box-none">
      <Animated.View style={[styles.band, { minWidth: 0.9 * width }, pose]}>
        <Pressable testID="ribbon" onPress={dismissRibbon} style={styles.bandInner}>
          <Text style={styles.bandLabel}>{label}</Text>
          <Text style={styles.bandTitle} testID="ribbon-title">{title}</Text>
        </Pressable>
        <View style={[styles.tip, styles.tipLeft]} pointerEvents="none" />
        <View style={[styles.tip, styles.tipRight]} pointerEvents="none" />
      </Animated.View>
    </View>
  );
}

export default TaskCompletionRibbon;

const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.35,
  shadowRadius: 6,
  elevation: 8,
} as const;

/**
 * Each tip is a box of no size: transparent 15-point borders above and below and one coloured side
 * border make a triangle 30 points high, and the top margin of -15 centres it on the band's edge.
 */
const styles = StyleSheet.create({
  portraitLayer: {
    position: 'absolute', top: 220, left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000,
  },
  band: { backgroundColor: RIBBON_GREEN, justifyContent: 'center', ...shadow },
  bandInner: { paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  bandLabel: { fontFamily: FONT, fontSize: 14, letterSpacing: 2, color: '#fff', textAlign: 'center' },
  bandTitle: { fontFamily: FONT, fontSize: 18, color: RIBBON_GOLD, textAlign: 'center', marginTop: 2 },
  tip: {
    position: 'absolute', top: '50%', marginTop: -15, width: 0, height: 0,
    borderTopWidth: 15, borderBottomWidth: 15, borderTopColor: 'transparent', borderBottomColor: 'transparent',
  },
  tipLeft: { left: -15, borderRightWidth: 15, borderRightColor: RIBBON_DARK_GREEN },
  tipRight: { right: -15, borderLeftWidth: 15, borderLeftColor: RIBBON_DARK_GREEN },
  landscapeLayer: {
    position: 'absolute', top: 0, bottom: 0, right: 60, justifyContent: 'center', zIndex: 1000, elevation: 1000,
  },
  panel: {
    width: 220, backgroundColor: RIBBON_GREEN, borderRadius: 14, borderWidth: 3,
    borderColor: RIBBON_DARK_GREEN, ...shadow,
  },
  panelInner: { padding: 14, alignItems: 'center' },
  disc: {
    width: 70, height: 70, borderRadius: 35, backgroundColor: '#fff', alignItems: 'center',
    justifyContent: 'center', marginBottom: 10,
  },
  check: { fontSize: 38, fontWeight: 'bold', color: RIBBON_GREEN },
  panelLabel: { fontFamily: FONT, fontSize: 12, letterSpacing: 1, color: '#fff', textAlign: 'center' },
  panelTitle: { fontFamily: FONT, fontSize: 16, lineHeight: 22, color: RIBBON_GOLD, textAlign: 'center', marginTop: 4 },
});
