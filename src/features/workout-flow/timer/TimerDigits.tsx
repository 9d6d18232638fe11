import { memo } from 'react';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { timerText } from './timerDisplay';

const DIGIT_FONT = { fontSize: 40, lineHeight: 48 } as const;

/** One character in its own 27-wide cell: it redraws only when its character changes. */
const DigitCell = memo(function DigitCell({ char }: { char: string }) {
  return (
    <Box width={27} alignItems="center">
      <Text {...DIGIT_FONT} fontWeight={800} color="$foreground">
        {char}
      </Text>
    </Box>
  );
});

/** MM:SS in large digits; minutes grow past two characters (100:00). */
export function TimerDigits({ seconds }: { seconds: number }) {
  const text = timerText(seconds);
  // Cells are keyed from the right so that a digit keeps its cell when the minutes lose a character.
  const minuteChars = text.minutes.split('');
  return (
    <Box height={48} flexDirection="row" justifyContent="flex-end" alignItems="center" testID="timer-digits">
      {minuteChars.map((char, i) => (
        <DigitCell key={`m${minuteChars.length - i}`} char={char} />
      ))}
      <Text {...DIGIT_FONT} fontWeight={800} color="$foreground">
        :
      </Text>
      {text.seconds.split('').map((char, i) => (
        <DigitCell key={`s${i}`} char={char} />
      ))}
    </Box>
  );
}
