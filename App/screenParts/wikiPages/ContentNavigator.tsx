import { useNavigation } from '@react-navigation/native';
import { type ComponentType, createContext, memo, useCallback, useContext, useMemo, useRef, useState } from 'react';

import {
  currentPage,
  goBackFrom,
  type PageEntry,
  type PageStack,
  pushPage,
  replaceRoutes,
  type RoutesUpdate,
} from '../../wiki/pageStack';

export type ContentNavigatorOperations = {
  push(name: string, params?: object): void;
  /** One page back; from the only page, out of the screen. */
  goBack(): void;
  setRoutes(update: RoutesUpdate): void;
};

export type PageProps<Params = object | undefined> = { params: Params };

const ContentNavigatorContext = createContext<(object & ContentNavigatorOperations) | null>(null);

/** The context of the nearest content navigator: what its screen put in, and the page-stack operations. */
export function useContentNavigatorContext<T extends object = object>(): T & ContentNavigatorOperations {
  const context = useContext(ContentNavigatorContext);
  if (!context) throw new Error('useContentNavigatorContext must be used within a ContentNavigator');
  return context as T & ContentNavigatorOperations;
}

type Props = {
  /** The page components by name. */
  content: Record<string, ComponentType<PageProps>>;
  context: object;
  initialContentName: string;
  initialContentParams?: object;
};

/**
 * A stack of pages inside one screen: only the last page shows, with no animation, and a page that shows again
 * starts afresh. Back on the only page leaves the screen through the app's navigator.
 */
export const ContentNavigator = memo(function ContentNavigator({
  content,
  context,
  initialContentName,
  initialContentParams,
}: Props) {
  const navigation = useNavigation();
  const [stack, setStack] = useState<PageStack>(() => [{ name: initialContentName, params: initialContentParams }]);
  // The operations read the stack as it stands when they are called, not as an earlier render saw it.
  const stackRef = useRef(stack);

  const show = useCallback((next: PageStack) => {
    stackRef.current = next;
    setStack(next);
  }, []);
  const push = useCallback((name: string, params?: object) => show(pushPage(stackRef.current, name, params)), [show]);
  const goBack = useCallback(() => {
    const next = goBackFrom(stackRef.current);
    if (next === 'leave') navigation.goBack();
    else show(next);
  }, [show, navigation]);
  const setRoutes = useCallback((update: RoutesUpdate) => show(replaceRoutes(stackRef.current, update)), [show]);

  const extended = useMemo(() => ({ ...context, push, goBack, setRoutes }), [context, push, goBack, setRoutes]);
  const page: PageEntry = currentPage(stack);
  const Page = Object.prototype.hasOwnProperty.call(content, page.name) ? content[page.name] : undefined;
  return (
    <ContentNavigatorContext.Provider value={extended}>
      {/* Keyed by its place in the stack, so that every page shown mounts anew. */}
      {Page ? <Page key={`${stack.length}:${page.name}`} params={page.params} /> : null}
    </ContentNavigatorContext.Provider>
  );
});
