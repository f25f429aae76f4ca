import { useState } from 'react';
import { Pressable } from 'react-native';

import { confirmation } from '../../common/alerts';
import { Box, Text } from '../../ui/kit';

/**
 * Until a screen of the app asks a question of its own, this asks the shared one, so that the
 * dialog can be seen and answered in every build.
 */
export default function SampleQuestion() {
  const [answer, setAnswer] = useState('');
  const ask = async () => {
    setAnswer('');
    setAnswer((await confirmation()) ? 'yes' : 'no');
  };
  return (
    <Box flexDirection="row" alignItems="center" marginTop="l">
      <Pressable role="button" accessibilityLabel="Ask a question" onPress={() => void ask()}>
        <Box
          padding="s"
          marginRight="s"
          borderWidth={1}
          borderColor="mainForeground"
          borderRadius={6}
        >
          <Text color="mainForeground">Ask</Text>
        </Box>
      </Pressable>
      {answer ? <Text color="mainForeground">Answer: {answer}</Text> : null}
    </Box>
  );
}
