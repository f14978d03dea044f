import { createContext, useContext, type ReactNode } from 'react';
import { getIt, type Container } from './container';

/** The container screens look their view models up in: the app's own unless a provider says otherwise. */
const ContainerContext = createContext<Container>(getIt);

/** Hands a container to the screens below it: the root view gives the app's, a test its own. */
export function ContainerProvider({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  return useContext(ContainerContext);
}
