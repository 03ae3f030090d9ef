import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityRenderer,
  showTimeSpeech,
  type FinishRecord,
  type ReplayAction,
} from '@/activities';
import { speakSequence } from '@/audio';
import { STARS_PER_LESSON, type Badge } from '@/content';
import { useApp } from '@/state';
import { colours, promptText, size, space, t, type, ui } from '@/ui';
import { BigButton, ProgressDots, RoundButton } from '@/ui/controls';

import { Celebration } from './Celebration';
import { Busy, MissingView, useLeave } from './common';

export function LessonPlayer({ id }: { id: string }) {
  const app = useApp();
  const { ready, lessons, topics, recordActivityResult, finishLesson, isComplete, isFinishing } =
    app;
  const leave = useLeave();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [reported, setReported] = useState(false);
  const [celebration, setCelebration] = useState<readonly Badge[] | null>(null);
  const replay = useRef<ReplayAction | null>(null);
  const open = useRef(true);

  const lesson = lessons.find((l) => l._id === id);
  const topic = lesson ? topics.find((x) => x._id === lesson.topicId) : undefined;
  const activity = lesson?.activities[index];
  const isLast = !!lesson && index + 1 === lesson.activities.length;
  const alreadyDone = !!lesson && isComplete(lesson._id);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    if (!lesson || !activity) return;
    speakSequence([
      index === 0 ? t(lesson.title) : '',
      promptText(activity.prompt),
      showTimeSpeech(activity),
    ]);
  }, [lesson, activity, index]);

  const lessonId = lesson?._id;
  const activityId = activity?.id;
  const onFinished = useCallback(
    ({ correct, attempts }: FinishRecord) => {
      setReported(true);
      if (lessonId && activityId) {
        void recordActivityResult(lessonId, { activityId, correct, attempts });
      }
    },
    [lessonId, activityId, recordActivityResult],
  );

  const onRegisterReplay = useCallback((action: ReplayAction | null) => {
    replay.current = action;
  }, []);

  const moveOn = async () => {
    if (!lesson) return;
    if (!isLast) {
      replay.current = null;
      setIndex(index + 1);
      setReported(false);
      return;
    }
    // A child double-taps: the second press while the finish is stored is ignored.
    if (isFinishing(lesson._id)) return;
    const { newBadges } = await finishLesson(lesson);
    if (open.current) setCelebration(newBadges);
  };

  const hearAgain = () => {
    if (replay.current) replay.current();
    else if (activity) speakSequence([promptText(activity.prompt)]);
  };

  if (!ready) return <Busy />;
  if (!lesson || !activity)
    return <MissingView message="That lesson is not here." onHome={leave} />;

  const challenge = lesson.kind === 'challenge';
  const tag = challenge ? `🏆 ${t(ui.starChallenge)}` : topic ? t(topic.title) : '';
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <RoundButton emoji="🏠" label={t(ui.home)} onPress={leave} />
        <View style={styles.dots}>
          <ProgressDots total={lesson.activities.length} current={index} />
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
      </View>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + space.xxl }]}
      >
        <View style={[styles.promptCard, { borderColor: lesson.colour }]}>
          <Text style={styles.lessonEmoji}>{lesson.emoji}</Text>
          {tag ? (
            <Text style={[styles.tag, { color: challenge ? colours.pink : colours.inkSoft }]}>
              {tag.toUpperCase()}
            </Text>
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {t(lesson.title)}
          </Text>
          <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
        </View>
        <ActivityRenderer
          key={activity.id}
          activity={activity}
          onFinished={onFinished}
          onRegisterReplay={onRegisterReplay}
        />
        {reported ? (
          <BigButton
            emoji={isLast ? '🎉' : '➡️'}
            label={t(isLast ? ui.finished : ui.next)}
            tone="happy"
            block
            onPress={moveOn}
          />
        ) : alreadyDone ? (
          <Text style={styles.note}>⭐ {t(ui.alreadyDone)}</Text>
        ) : null}
      </ScrollView>
      {celebration ? (
        <Celebration stars={STARS_PER_LESSON} newBadges={celebration} onHome={leave} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    gap: space.sm,
  },
  dots: { flex: 1, alignItems: 'center' },
  body: { paddingHorizontal: space.lg, gap: space.lg },
  promptCard: {
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    padding: space.lg,
    alignItems: 'center',
    gap: space.xs,
  },
  lessonEmoji: { fontSize: type.emojiLg },
  tag: { fontSize: type.caption, fontWeight: '800', letterSpacing: 1 },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
  prompt: { fontSize: type.body, color: colours.ink, textAlign: 'center', lineHeight: 22 },
  note: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
