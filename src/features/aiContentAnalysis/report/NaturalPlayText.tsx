import { Text } from 'react-native';

import { reportStyles } from './reportStyles';

/** The natural play count with its faint reminder that promoted plays are not in it. */
export function NaturalPlayText({ count }: { count: string }) {
  return (
    <Text style={reportStyles.value}>
      {`自然播放量：${count}`}
      <Text style={reportStyles.smallFaint}>（请区分推广流量与自然流量）</Text>
    </Text>
  );
}
