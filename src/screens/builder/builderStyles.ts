import { makeStyles } from '@/theme/theme';

/** The looks the builder's screens share: the page, section headings, fields, hints and cards. */
export const useBuilderStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  content: { paddingTop: t.space.lg, gap: t.space.sm },
  section: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text, marginTop: t.space.lg },
  label: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: t.colors.border,
    borderRadius: t.radius.md,
    paddingHorizontal: t.space.md,
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    color: t.colors.text,
    backgroundColor: t.colors.background,
  },
  hint: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText },
  problem: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.danger },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  card: { gap: t.space.sm, padding: t.space.md, borderRadius: t.radius.lg, backgroundColor: t.colors.surface },
  disabled: { opacity: 0.4 },
  pressed: { opacity: t.pressedOpacity },
}));
