import { Lexer, type Token, type Tokens } from 'marked';
import { useMemo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { isOpenableLink, isSecureAddress } from '@/core/utils/secureAddress';
import { reportCaughtError } from '@/platform/crashReporting';
import { openAddress } from '@/platform/openAddress';

import { HEADING_SIZES, markdownStyles as s } from './markdownStyles';
import { isLexable } from './nesting';

type Inline = Token;

/**
 * Quotes and lists nested deeper than this are drawn as their text: every level
 * is one more native view, and a model (or a page it read) can nest without end.
 */
export const MAX_BLOCK_NESTING = 6;
/** Emphasis and links nested deeper than this are drawn as their text. */
export const MAX_INLINE_NESTING = 8;

/** A token's own text, its marks included, for a level drawn flat. */
const rawOf = (token: Token): string => ('raw' in token && typeof token.raw === 'string' ? token.raw : '');

/** Inline tokens as nested text; raw HTML is shown as its text, never as markup. */
function inline(tokens: readonly Inline[] | undefined, key = 'i', depth = 0): ReactNode[] {
  if (depth >= MAX_INLINE_NESTING) return [(tokens ?? []).map(rawOf).join('')];
  const inner = (children: readonly Inline[] | undefined, k: string) => inline(children, k, depth + 1);
  return (tokens ?? []).map((token, i) => {
    const k = `${key}-${i}`;
    switch (token.type) {
      case 'strong':
        return (
          <Text key={k} style={s.strong}>
            {inner((token as Tokens.Strong).tokens, k)}
          </Text>
        );
      case 'em':
        return (
          <Text key={k} style={s.em}>
            {inner((token as Tokens.Em).tokens, k)}
          </Text>
        );
      case 'del':
        return (
          <Text key={k} style={s.del}>
            {inner((token as Tokens.Del).tokens, k)}
          </Text>
        );
      case 'codespan':
        return (
          <Text key={k} style={s.codespan}>
            {(token as Tokens.Codespan).text}
          </Text>
        );
      case 'br':
        return '\n';
      case 'link': {
        const { href, tokens } = token as Tokens.Link;
        return (
          <Text key={k} style={s.link} accessibilityRole="link" onPress={() => (isOpenableLink(href) ? openAddress(href) : undefined)}>
            {inner(tokens, k)}
          </Text>
        );
      }
      case 'image': {
        // A picture inside a line is shown by its alternative text; pictures are drawn as blocks.
        return (token as Tokens.Image).text;
      }
      case 'text': {
        const text = token as Tokens.Text;
        return text.tokens ? <Text key={k}>{inner(text.tokens, k)}</Text> : text.text;
      }
      case 'escape':
      case 'html':
        return (token as Tokens.Escape | Tokens.HTML).text;
      default:
        return 'raw' in token ? token.raw : '';
    }
  });
}

/** A paragraph that is only a web picture is drawn as the picture. */
function pictureOf(token: Tokens.Paragraph): Tokens.Image | null {
  const parts = token.tokens.filter((part) => !(part.type === 'text' && part.raw.trim() === ''));
  const [only] = parts;
  return parts.length === 1 && only.type === 'image' ? (only as Tokens.Image) : null;
}

/** A quote or list past the nesting limit: its text, the quote marks taken off. */
function flat(token: Token, key: string): ReactNode {
  const text = token.type === 'blockquote' ? rawOf(token).replace(/^[ \t>]+/gm, '') : rawOf(token);
  return (
    <Text key={key} style={s.paragraph}>
      {text.trim()}
    </Text>
  );
}

function block(token: Token, key: string, depth: number): ReactNode {
  if ((token.type === 'blockquote' || token.type === 'list') && depth >= MAX_BLOCK_NESTING) return flat(token, key);
  switch (token.type) {
    case 'space':
      return null;
    case 'heading': {
      const { depth, tokens } = token as Tokens.Heading;
      const size = HEADING_SIZES[depth];
      return (
        <Text key={key} accessibilityRole="header" style={[s.paragraph, depth < 6 && s.heading, size ? { fontSize: size, lineHeight: size + 8 } : null, depth <= 2 && s.underlined]}>
          {inline(tokens, key)}
        </Text>
      );
    }
    case 'paragraph': {
      const picture = pictureOf(token as Tokens.Paragraph);
      if (picture) {
        // Only an encrypted address is loaded: a picture loads as soon as it is drawn, and its
        // address, planted in an answer, could carry what the user asked to anyone on the way.
        if (isSecureAddress(picture.href)) return <Image key={key} source={{ uri: picture.href }} style={s.picture} resizeMode="contain" accessibilityLabel={picture.text} />;
        return picture.text === '' ? null : (
          <Text key={key} style={s.paragraph}>
            {picture.text}
          </Text>
        );
      }
      return (
        <Text key={key} style={s.paragraph}>
          {inline((token as Tokens.Paragraph).tokens, key)}
        </Text>
      );
    }
    case 'text': {
      const text = token as Tokens.Text;
      return (
        <Text key={key} style={s.paragraph}>
          {text.tokens ? inline(text.tokens, key) : text.text}
        </Text>
      );
    }
    case 'hr':
      return <View key={key} style={s.rule} />;
    case 'blockquote':
      return (
        <View key={key} style={s.quote}>
          {blocks((token as Tokens.Blockquote).tokens, key, depth + 1)}
        </View>
      );
    case 'code':
      return (
        <Text key={key} style={s.code}>
          {(token as Tokens.Code).text}
        </Text>
      );
    case 'list': {
      const list = token as Tokens.List;
      const first = typeof list.start === 'number' ? list.start : 1;
      return (
        <View key={key} style={s.list}>
          {list.items.map((item, i) => (
            <View key={`${key}-${i}`} style={s.item}>
              <Text style={s.bullet}>{list.ordered ? `${first + i}.` : '•'}</Text>
              <View style={s.itemBody}>{blocks(item.tokens, `${key}-${i}`, depth + 1)}</View>
            </View>
          ))}
        </View>
      );
    }
    case 'table': {
      const table = token as Tokens.Table;
      const row = (cells: Tokens.TableCell[], k: string, isHeader: boolean) => (
        <View key={k} style={s.tableRow}>
          {cells.map((cell, i) => (
            <Text key={`${k}-${i}`} style={[s.paragraph, s.tableCell, isHeader && s.tableHeader]}>
              {inline(cell.tokens, `${k}-${i}`)}
            </Text>
          ))}
        </View>
      );
      return (
        <View key={key} style={s.table}>
          {row(table.header, `${key}-h`, true)}
          {table.rows.map((cells, i) => row(cells, `${key}-${i}`, false))}
        </View>
      );
    }
    case 'html':
      // Markup written by a model is shown as the text it is; nothing in it runs.
      return (
        <Text key={key} style={s.paragraph}>
          {(token as Tokens.HTML).text}
        </Text>
      );
    default:
      return 'raw' in token && token.raw.trim() !== '' ? (
        <Text key={key} style={s.paragraph}>
          {token.raw}
        </Text>
      ) : null;
  }
}

function blocks(tokens: readonly Token[], key = 'b', depth = 0): ReactNode[] {
  return tokens.map((token, i) => block(token, `${key}-${i}`, depth));
}

/** The text as it came, when it cannot be read as markdown. */
function PlainText({ value }: { value: string }) {
  return (
    <View style={s.root}>
      <Text style={s.paragraph}>{value}</Text>
    </View>
  );
}

/** The blocks of `value`, or null when it cannot be read as markdown. */
function drawnBlocks(value: string): ReactNode[] | null {
  if (!isLexable(value)) return null;
  try {
    return blocks(Lexer.lex(value, { gfm: true }));
  } catch (error) {
    reportCaughtError(error);
    return null;
  }
}

/** An answer's markdown drawn as native text and views; the whole text is read again at every change. */
export function MarkDown({ value }: { value: string }) {
  const drawn = useMemo(() => (value === '' ? [] : drawnBlocks(value)), [value]);
  if (drawn === null) return <PlainText value={value} />;
  if (drawn.length === 0) return null;
  return <View style={s.root}>{drawn}</View>;
}
