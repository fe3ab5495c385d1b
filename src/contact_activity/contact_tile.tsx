/*
 * Draws two kinds of row for the contact page: a contact line with icon and text, and the notes'
 * title with its copy button. A tap on a line launches its link, while copying goes through
 * copyToClipboard with the message bar taken from context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { launchExternalUrl } from '@/builder_base/services/url_launcher/launch_external_url';
import { cssColor } from '@/builder_base/theme/colors';
import { toTextStyle } from '@/builder_base/theme/text_style';
import type { ThemeData } from '@/builder_base/theme/theme_data';
import { iconColor } from '@/builder_base/widgets/drawer/drawer_entries';
import type { SolidGlyphName } from '@/builder_base/widgets/icons/font_awesome_icons';
import { RegularIcon, SolidIcon } from '@/builder_base/widgets/icons/font_awesome_icons';
import { text as appText } from '@/i18n/i18n';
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
  /**
   * Both shown and copied as it stands, so a labelled phone line copies "Office: 123" while its
   * `link` dials the number alone.
   */
  text: string;
  leadingIcon: SolidGlyphName;
  link: string;
  /** Names what a tap does, for assistive technology. */
  label: string;
  theme: ThemeData;
}) {
  // Without a MessageBarHost above, this is the context's default bar: the copy still happens, but
  // no message appears.
  const messages = useMessageBar();
  // One button carries two gestures, so the label speaks for the tap and the hint for the long
  // press. Pressable does not follow a handled long press with onPress, so copying does not also
  // open the link.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={appText('contact.longPressToCopy')}
      onPress={() => unawaited(launchExternalUrl(link))}
      onLongPress={() => copyToClipboard(messages, text)}
      style={styles.row}
    >
      <View style={styles.icon}>
        <SolidIcon name={leadingIcon} size={theme.iconTheme.size ?? 20} color={iconColor(theme)} />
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
        {appText('contact.notes')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appText('contact.copyNotes')}
        onPress={() => copyToClipboard(messages, notes)}
        style={styles.copy}
      >
        <RegularIcon name="copy" size={18} color={iconColor(theme)} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed icon column lines the texts up whatever the width of each icon. The copy button is 40
 * square around an icon of 18, which gives the finger a larger target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 32 },
  icon: { width: 40 },
  grow: { flex: 1 },
  copy: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
