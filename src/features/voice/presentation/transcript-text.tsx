import Box from '@mui/material/Box';
import { appTextStyle } from '../../../app/theme/text-style';

export interface TranscriptTextProps {
  text: string;
  listening: boolean;
}

/** What was heard, in quotes; while listening the word still being heard is drawn fainter. */
export function TranscriptText({ text, listening }: TranscriptTextProps) {
  const lastBlank = text.lastIndexOf(' ');
  const split = listening && text.indexOf(' ', 1) > 0 && lastBlank > 0;
  return (
    <Box component="p" dir="auto" sx={{ ...appTextStyle(700, 28, 1.3, '#FFFFFF'), m: 0, textAlign: 'center', overflowWrap: 'anywhere' }}>
      “{split ? text.slice(0, lastBlank + 1) : text}
      {split && <Box component="span" sx={{ opacity: 0.7 }}>{text.slice(lastBlank + 1)}</Box>}”
    </Box>
  );
}
