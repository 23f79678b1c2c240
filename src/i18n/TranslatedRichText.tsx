import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { interpolate, type TranslationValues } from './lookup';
import { parseRichText, type RichNode } from './richText';
import { useTranslation } from './useTranslation';

type Props = TextProps & {
  i18nKey: string;
  values?: TranslationValues;
  /** Child N shows the run tagged <N>; a nested tag addresses that child's own children. */
  components: ReactElement[];
};

type WithChildren = { children?: ReactNode };

function renderNodes(
  nodes: RichNode[],
  components: ReactNode[],
  values: TranslationValues | undefined,
  path: string,
): ReactNode[] {
  return nodes.map((node, position) => {
    if (typeof node === 'string') return interpolate(node, values);
    const element = components[node.index];
    if (!isValidElement<WithChildren>(element)) {
      return renderNodes(node.children, [], values, `${path}.${position}`).join('');
    }
    const ownChildren = Children.toArray(element.props.children);
    const content = renderNodes(node.children, ownChildren, values, `${path}.${position}`);
    return cloneElement(element, { key: `${path}.${position}` }, ...content);
  });
}

/**
 * A catalogue text with numbered tags, each tagged run shown in the child element of that
 * number with the child's own style and tap action.
 */
export function TranslatedRichText({ i18nKey, values, components, ...textProps }: Props) {
  const { template } = useTranslation();
  const nodes = parseRichText(template(i18nKey, values?.count));
  return <Text {...textProps}>{renderNodes(nodes, components, values, 'r')}</Text>;
}
