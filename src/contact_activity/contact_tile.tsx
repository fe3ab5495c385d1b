import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { launchExternalUrl } from '@/builder_base/services/url_launcher/launch_external_url';
import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { iconColor } from '@/builder_base/widgets/drawer/drawer_entries';
import { unawaited } from '@/platform/crash_reports/unawaited';

import { copyToClipboard } from './copy_to_clipboard';
import { useMessageBar } from './message_bar';

/** A contact line: a tap hands `link` to an outside app, a long press copies `text`. */
export function ContactTile({
  text,
  leadingIcon,
  link,
  label,
  theme,
}: {
  text: string;
  leadingIcon: ComponentProps<typeof FontAwesome5>['name'];
  link: string;
  /** Names what a tap does, for assistive technology. */
  label: string;
  theme: ThemeData;
}) {
  const messages = useMessageBar();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Long press to copy"
      onPress={() => unawaited(launchExternalUrl(link))}
      onLongPress={() => copyToClipboard(messages, text)}
      style={styles.row}
    >
      <View style={styles.icon}>
        <FontAwesome5 name={leadingIcon} solid size={theme.iconTheme.size ?? 20} color={iconColor(theme)} />
      </View>
      <Text style={[toTextStyle(theme.textTheme.titleMedium), { color: cssColor(theme.colorScheme.onBackground) }]}>{text}</Text>
    </Pressable>
  );
}

/** The notes' title row, with a button copying the whole notes. */
export function ContactNotesHeader({ notes, theme }: { notes: string; theme: ThemeData }) {
  const messages = useMessageBar();
  return (
    <View style={styles.row}>
      <Text style={[styles.grow, toTextStyle(theme.textTheme.titleMedium), { color: cssColor(theme.colorScheme.onBackground) }]}>
        Notes
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy notes"
        onPress={() => copyToClipboard(messages, notes)}
        style={styles.copy}
      >
        <FontAwesome5 name="copy" size={18} color={iconColor(theme)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 32 },
  icon: { width: 40 },
  grow: { flex: 1 },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
