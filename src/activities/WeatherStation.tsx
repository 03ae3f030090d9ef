import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, INTERRUPT_DELAY_MS, speakAfter, speakLabel } from '@/audio';
import { addDays, mondayIndex, startOfWeek, toDateKey, WEEKDAY_LABELS } from '@/calendar';
import {
  rhythmDoneOn,
  weatherEmoji,
  type PictureItem,
  type WeatherStationActivity,
} from '@/content';
import type { DailyRecord } from '@/storage';
import { colours, space, t, typography } from '@/ui';
import { BigButton, PictureCard, useGridSize } from '@/ui/controls';

import { useOneShotTimers, useOpenRef, useReportOnceShown } from './hooks';
import { PictureGrid } from './PictureGrid';
import type { DayActivityProps } from './types';
import { DayLetter, WeekCard } from './WeekCard';

const FEEL_QUESTION = t('weather.howDoesItFeel');
const NO_WEATHER = '·';

/**
 * The host starts its narration 80 ms after stopping speech. Queued once that first utterance
 * is in the engine, the sentence follows it instead of being cut off by the host's stop.
 */
const SHOW_TIME_DELAY_MS = INTERRUPT_DELAY_MS + 40;

function thisWeek(now: Date) {
  const monday = startOfWeek(now);
  return {
    dayIndex: mondayIndex(now),
    keys: WEEKDAY_LABELS.map((_, day) => toDateKey(addDays(monday, day))),
  };
}

export function WeatherStation({
  activity,
  onFinished,
  day,
}: DayActivityProps<WeatherStationActivity>) {
  const { conditions, temperatures } = activity;
  const { today, onChangeToday, loadDays } = day;
  const [{ dayIndex, keys }] = useState(() => thisWeek(new Date()));
  const [week, setWeek] = useState<readonly DailyRecord[]>([]);
  const { report, reported } = useReportOnceShown(onFinished);
  const later = useOneShotTimers();
  const weatherGrid = useGridSize(conditions.length, 4);
  const feelGrid = useGridSize(temperatures.length, 3);
  const open = useOpenRef();
  const tapped = useRef(false);
  const celebrated = useRef(false);

  const complete = rhythmDoneOn({ marks: 'weather' }, today);

  // Every answer counts as it arrives, even one overtaken by a newer load; only a closed
  // activity ignores it.
  useEffect(() => {
    void loadDays(keys).then((records) => {
      if (open.current) setWeek(records);
    });
  }, [open, loadDays, keys, today.weather, today.temperature]);

  useEffect(() => {
    if (!complete || celebrated.current) return;
    const sentence = t('weather.done');
    if (tapped.current) {
      celebrated.current = true;
      celebrateFinish(sentence);
      return;
    }
    // Chosen earlier today: the host is narrating the prompt right now, and both are to be heard,
    // the sentence after the narration. No vibration: the child has not touched anything yet (a
    // browser refuses one before the first tap).
    return later(SHOW_TIME_DELAY_MS, () => {
      celebrated.current = true;
      speakAfter(sentence);
    });
  }, [complete, later]);

  // The question still open after a choice: the child cannot read the one printed under the cards.
  const openQuestion = (chart: Partial<DailyRecord>) =>
    !chart.weather ? t('weather.prompt') : !chart.temperature ? FEEL_QUESTION : '';

  const choose = (patch: Partial<DailyRecord>, item: PictureItem) => {
    tapped.current = true;
    speakLabel(t(item.label), openQuestion({ ...today, ...patch }));
    onChangeToday(patch);
  };

  const done = () => {
    if (complete) report(1);
    else speakLabel(openQuestion(today));
  };

  // Any weather the year knows, not only today's choices: a day stored with a choice the chart
  // has since dropped (a misty day) keeps its picture.
  const weatherOf = (record: DailyRecord | undefined) =>
    weatherEmoji(record?.weather) ?? NO_WEATHER;

  return (
    <View style={styles.column}>
      <PictureGrid>
        {conditions.map((item) => (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={weatherGrid.cardSize}
            emojiSize={typography.emojiLg}
            state={today.weather === item.id ? 'correct' : 'idle'}
            onPress={() => choose({ weather: item.id }, item)}
          />
        ))}
      </PictureGrid>
      <Text style={styles.question}>{FEEL_QUESTION}</Text>
      <PictureGrid>
        {temperatures.map((item) => (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={feelGrid.cardSize}
            state={today.temperature === item.id ? 'correct' : 'idle'}
            onPress={() => choose({ temperature: item.id }, item)}
          />
        ))}
      </PictureGrid>
      <WeekCard title={t('weather.myWeek')}>
        <View style={styles.weekRow}>
          {WEEKDAY_LABELS.map((label, day) => (
            <View key={day} style={styles.dayCell} testID={`weather-day-${day}`}>
              <DayLetter
                letter={label[0]!}
                today={day === dayIndex}
                todayColour={colours.primaryDark}
              />
              <Text style={styles.dayWeather}>{weatherOf(week[day])}</Text>
            </View>
          ))}
        </View>
      </WeekCard>
      {reported ? null : (
        <BigButton
          block
          emoji={complete ? '🎉' : '✅'}
          label={t('common.done')}
          tone={complete ? 'happy' : 'soft'}
          onPress={done}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  question: {
    fontSize: typography.body,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
  weekRow: { flexDirection: 'row' },
  dayCell: { flex: 1, alignItems: 'center', gap: space.xs },
  dayWeather: { fontSize: typography.emojiXs, lineHeight: 32, color: colours.inkSoft },
});
