/*
 * Plays one lesson: it finds the lesson in the year, waits for its activities, steps through them
 * and ends in a celebration. Each report goes to the progress store and brings up the move-on
 * button, which leads to the next activity or, on the last one, stores the finish. The closing
 * line of the celebration is worked out from the schedule once the finish is stored.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActivityRenderer, useOpenRef, type FinishRecord } from '@/activities';
import { resolveTodaysLesson, startOfDay } from '@/calendar';
import { STARS_PER_LESSON, type Activity, type Badge } from '@/content';
import { useProgress, useProgressActions, useYear } from '@/state';
import { colours, promptText, t, typography } from '@/ui';

import { Celebration } from './Celebration';
import { Busy, MissingView, useLeave } from './common';
import { MoveOnButton } from './MoveOnButton';
import { PlayFrame } from './PlayFrame';
import { useActivitySteps } from './useActivitySteps';
import { useLessonBodies } from './useLessonBodies';

/**
 * One shared list, so renders without loaded activities pass the hook the same array rather than a
 * new one each time.
 */
const NO_ACTIVITIES: readonly Activity[] = [];

export function LessonPlayer({ id }: { id: string }) {
  const { lessons, topics, schedule } = useYear();
  const { isComplete, isFinishing } = useProgress();
  const { recordActivityResult, finishLesson } = useProgressActions();
  const leave = useLeave();
  // Null until the finish is stored; from then on it shows the celebration and marks the play
  // frame as covered.
  const [celebration, setCelebration] = useState<{
    badges: readonly Badge[];
    closing: string;
  } | null>(null);
  const open = useOpenRef();

  const lesson = lessons.find((l) => l._id === id);
  const topic = lesson ? topics.find((x) => x._id === lesson.topicId) : undefined;
  // The web build fetches a term's activities when one of its lessons opens (the route starts it
  // beside this screen's code).
  const bodies = useLessonBodies(id);
  // Undefined both while the bodies load and when they hold no such lesson; the two returns
  // further down tell these apart.
  const activities = bodies?.get(id)?.activities;
  const steps = activities ?? NO_ACTIVITIES;
  const alreadyDone = !!lesson && isComplete(lesson._id);
  // The result is stored in the background, so the child can move on without waiting for it.
  const record = (activity: Activity, { correct, attempts }: FinishRecord) => {
    if (lesson)
      void recordActivityResult(lesson._id, { activityId: activity.id, correct, attempts });
  };
  // The title stays null until the lesson and its activities are both there, so the hook is not
  // given a title with nothing to play.
  const { index, activity, isLast, reported, onFinished, onRegisterReplay, next, frame } =
    useActivitySteps(lesson && activities ? t(lesson.title) : null, steps, record);

  const moveOn = async () => {
    if (!lesson) return;
    if (!isLast) {
      next();
      return;
    }
    // A child double-taps: the second press while the finish is stored is ignored.
    if (isFinishing(lesson._id)) return;
    const { newBadges } = await finishLesson(lesson);
    // The child may have left while the finish was being stored, so the open ref is checked after
    // the await.
    if (open.current) setCelebration({ badges: newBadges, closing: whatComesNext(lesson._id) });
  };

  // Said as the home will offer it: "come back tomorrow" only when nothing is waiting today.
  const whatComesNext = (finishedId: string): string => {
    // The finished lesson is counted by its id, because isComplete here still belongs to the
    // render in which the button was pressed.
    const done = (id: string) => id === finishedId || isComplete(id);
    if (schedule.every((e) => done(e.lesson._id))) return t('lesson.everyLessonDone');
    const today = startOfDay(new Date());
    const next = resolveTodaysLesson(schedule, today, done);
    // On 4 March, an unfinished lesson of 3 or 4 March counts as waiting; if the next one is dated
    // 5 March, or there is none, the child is told to come back tomorrow.
    const waiting = !!next && (next.isToday || next.entry.date.getTime() < today.getTime());
    return t(waiting ? 'lesson.anotherLessonWaits' : 'lesson.comeBackTomorrow');
  };

  // Only a known lesson waits for its bodies; an unknown id goes straight to the missing view.
  if (lesson && !bodies) return <Busy />;
  if (!lesson || !activity) return <MissingView message={t('missing.lesson')} onHome={leave} />;

  const challenge = lesson.kind === 'challenge';
  // A challenge shows its own tag in place of the topic, and a lesson whose topic is not found
  // shows an empty one.
  const tag = challenge ? `🏆 ${t('common.starChallenge')}` : topic ? t(topic.title) : '';
  return (
    <>
      <PlayFrame
        total={steps.length}
        current={index}
        onHome={leave}
        {...frame}
        colour={lesson.colour}
        emoji={lesson.emoji}
        tag={tag}
        tagColour={challenge ? colours.pinkInk : colours.inkSoft}
        title={t(lesson.title)}
        prompt={promptText(activity.prompt)}
        covered={celebration !== null}
        footer={
          reported ? (
            <MoveOnButton
              key={activity.id}
              emoji={isLast ? '🎉' : '➡️'}
              label={t(isLast ? 'lesson.finished' : 'common.next')}
              onPress={moveOn}
            />
          ) : null
        }
      >
        <ActivityRenderer
          key={activity.id}
          activity={activity}
          onFinished={onFinished}
          onRegisterReplay={onRegisterReplay}
        />
        {!reported && alreadyDone ? (
          <Text style={styles.note}>⭐ {t('lesson.alreadyDone')}</Text>
        ) : null}
      </PlayFrame>
      {celebration ? (
        <Celebration
          stars={STARS_PER_LESSON}
          newBadges={celebration.badges}
          closing={celebration.closing}
          onHome={leave}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: typography.body, color: colours.inkSoft, textAlign: 'center' },
});
