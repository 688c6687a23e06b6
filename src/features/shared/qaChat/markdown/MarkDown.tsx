import { Lexer, type Token, type Tokens } from 'marked';
import { useMemo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { isWebAddress, openAddress } from '@/platform/openAddress';

import { HEADING_SIZES, markdownStyles as s } from './markdownStyles';

type Inline = Token;

/** Inline tokens as nested text; raw HTML is shown as its text, never as markup. */
function inline(tokens: readonly Inline[] | undefined, key = 'i'): ReactNode[] {
  return (tokens ?? []).map((token, i) => {
    const k = `${key}-${i}`;
    switch (token.type) {
      case 'strong':
        return (
          <Text key={k} style={s.strong}>
            {inline((token as Tokens.Strong).tokens, k)}
          </Text>
        );
      case 'em':
        return (
          <Text key={k} style={s.em}>
            {inline((token as Tokens.Em).tokens, k)}
          </Text>
        );
      case 'del':
        return (
          <Text key={k} style={s.del}>
            {inline((token as Tokens.Del).tokens, k)}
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
          <Text key={k} style={s.link} accessibilityRole="link" onPress={() => (isWebAddress(href) ? openAddress(href) : undefined)}>
            {inline(tokens, k)}
          </Text>
        );
      }
      case 'image': {
        // A picture inside a line is shown by its alternative text; pictures are drawn as blocks.
        return (token as Tokens.Image).text;
      }
      case 'text': {
        const text = token as Tokens.Text;
        return text.tokens ? <Text key={k}>{inline(text.tokens, k)}</Text> : text.text;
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

function block(token: Token, key: string): ReactNode {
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
        return isWebAddress(picture.href) ? <Image key={key} source={{ uri: picture.href }} style={s.picture} resizeMode="contain" accessibilityLabel={picture.text} /> : null;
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
          {blocks((token as Tokens.Blockquote).tokens, key)}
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
              <View style={s.itemBody}>{blocks(item.tokens, `${key}-${i}`)}</View>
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

function blocks(tokens: readonly Token[], key = 'b'): ReactNode[] {
  return tokens.map((token, i) => block(token, `${key}-${i}`));
}

/** An answer's markdown drawn as native text and views; the whole text is read again at every change. */
export function MarkDown({ value }: { value: string }) {
  const tokens = useMemo(() => (value === '' ? [] : Lexer.lex(value, { gfm: true })), [value]);
  if (tokens.length === 0) return null;
  return <View style={s.root}>{blocks(tokens)}</View>;
}
