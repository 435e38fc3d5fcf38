import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '@/constants/theme';

import { HtmlPicture } from './HtmlPicture';
import { HtmlVideo } from './HtmlVideo';
import { inlineSpans, marksOf, type Marks, type Span } from './htmlSpans';
import { isBlock, parseHtml, type HtmlNode } from './htmlTree';
import { urllauncher } from './urllauncher';

const AFFILIATE_PREVIEW_LENGTH = 250;

type Element = Extract<HtmlNode, { kind: 'element' }>;

/** The space above and below a paragraph or a list. */
export const HTML_BLOCK_MARGIN = 4;

// A caller's text look (a colour on a dark picture, a line height) over the default one.
const TextLook = createContext<TextStyle | undefined>(undefined);

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 22, h3: 20, h4: 18, h5: 16, h6: 14 };

const containsBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && node.children.some((child) => isBlock(child) || containsBlock(child));

const spanStyle = ({ bold, italic, underline, href }: Marks): TextStyle => ({
  ...(bold ? { fontWeight: '700' } : null),
  ...(italic ? { fontStyle: 'italic' } : null),
  ...(underline || href !== undefined ? { textDecorationLine: 'underline' } : null),
  ...(href !== undefined ? { color: AppColors.link } : null),
});

const isPlain = ({ bold, italic, underline, href }: Marks): boolean =>
  !bold && !italic && !underline && href === undefined;

function SpanText({ span }: { span: Span }) {
  const { href } = span.marks;
  if (isPlain(span.marks)) return span.text;
  if (href === undefined) return <Text style={spanStyle(span.marks)}>{span.text}</Text>;
  return (
    <Text
      style={spanStyle(span.marks)}
      onPress={() => void urllauncher(href)}
      accessibilityRole="link"
    >
      {span.text}
    </Text>
  );
}

function Paragraph({
  nodes,
  marks,
  heading,
}: {
  nodes: HtmlNode[];
  marks: Marks;
  heading?: number;
}) {
  const look = useContext(TextLook);
  const spans = inlineSpans(nodes, marks);
  if (spans.length === 0) return null;
  return (
    <Text style={[styles.text, look, heading ? { fontSize: heading, fontWeight: '700' } : null]}>
      {spans.map((span, index) => (
        <SpanText key={index} span={span} />
      ))}
    </Text>
  );
}

/** Block content: each run of inline content becomes one paragraph of text. */
function blocks(nodes: readonly HtmlNode[], marks: Marks, heading?: number): ReactNode[] {
  const shown: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length > 0) {
      shown.push(<Paragraph key={shown.length} nodes={run} marks={marks} heading={heading} />);
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'text' || !(isBlock(node) || containsBlock(node))) {
      run.push(node);
      continue;
    }
    endRun();
    shown.push(<Block key={shown.length} node={node} marks={marks} heading={heading} />);
  }
  endRun();
  return shown;
}

const isItem = (node: HtmlNode): node is Element => node.kind === 'element' && node.tag === 'li';

function ListItems({ list, marks }: { list: Element; marks: Marks }) {
  const items = list.children.filter(isItem);
  return (
    <View style={styles.list}>
      {list.children.map((child, index) => {
        if (!isItem(child)) return <View key={index}>{blocks([child], marks)}</View>;
        const number = items.indexOf(child) + 1;
        return (
          <ListItem
            key={index}
            item={child}
            marks={marks}
            marker={list.tag === 'ol' ? `${number}.` : '•'}
          />
        );
      })}
    </View>
  );
}

function ListItem({ item, marks, marker }: { item: Element; marks: Marks; marker: string }) {
  const look = useContext(TextLook);
  return (
    <View style={styles.item}>
      <Text style={[styles.text, look, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{blocks(item.children, marks)}</View>
    </View>
  );
}

function Block({ node, marks, heading }: { node: Element; marks: Marks; heading?: number }) {
  switch (node.tag) {
    case 'img':
      return <HtmlPicture attributes={node.attributes} />;
    case 'video':
      return <HtmlVideo attributes={node.attributes} />;
    case 'ul':
    case 'ol':
      return <ListItems list={node} marks={marks} />;
    case 'li':
      return <ListItem item={node} marks={marks} marker="•" />;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return (
        <View style={styles.heading}>{blocks(node.children, marks, HEADING_SIZES[node.tag])}</View>
      );
    case 'p':
      return <View style={styles.paragraph}>{blocks(node.children, marks, heading)}</View>;
    case 'a': {
      // A link around a picture or a block: the whole of it opens the address.
      const inner = marksOf(node, marks);
      return (
        <Pressable onPress={() => void urllauncher(inner.href ?? '')} accessibilityRole="link">
          {blocks(node.children, inner, heading)}
        </Pressable>
      );
    }
    default:
      return <View>{blocks(node.children, marksOf(node, marks), heading)}</View>;
  }
}

/**
 * HTML drawn as formatted text: paragraphs, line breaks, bold, italics, underline, headings,
 * lists, links (opened by `urllauncher`, under its scheme rules), pictures and videos. Other tags
 * show their text; scripts, style sheets, embedded pages, event handlers and inline styles are
 * left out.
 */
export function HtmlView({ html, textStyle }: { html: string; textStyle?: TextStyle }) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <TextLook.Provider value={textStyle}>
      <View testID="html-view">{blocks(nodes, {})}</View>
    </TextLook.Provider>
  );
}

export const htmls = (html: string): ReactElement => <HtmlView html={html} />;

export const htmlHeading = htmls;

/**
 * A post's text, cut to its first 250 characters until the user expands it; a cut inside a tag
 * shows the text before that tag.
 */
export const affiliate_Htmls = (html: string, expanded: boolean): ReactElement =>
  htmls(expanded ? html : html.slice(0, AFFILIATE_PREVIEW_LENGTH));

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.darkText },
  paragraph: { marginVertical: HTML_BLOCK_MARGIN },
  heading: { marginTop: 8, marginBottom: 4 },
  list: { marginVertical: HTML_BLOCK_MARGIN },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: 4 },
  itemBody: { flex: 1 },
});
