/*
 * Lays out a history card's top row: thumbnail, game name cut to one line, and the caller's
 * children last; a missing name leaves empty text.
 */
import { Image, View } from 'react-native';
import { Text } from '../../../components';
import { styles } from './styles';

export function CardHeader({ thumbnail, name, children }: { thumbnail?: string; name?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.cardHeader}>
      <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
      <Text bold numberOfLines={1} style={styles.gameName}>
        {name ?? ''}
      </Text>
      {children}
    </View>
  );
}
