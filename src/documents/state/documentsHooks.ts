import { useAppEnvironment } from '../../state/environmentHooks';
import { useAppSelector } from '../../state/hooks';

/** Whether the user has opened the document in a viewer, in the current environment. */
export function useWasDocumentViewed(alias: string): boolean {
  const environment = useAppEnvironment();
  return useAppSelector(
    (state) => state.documents?.[environment]?.viewed?.includes(alias) ?? false,
  );
}

export const useSelectKeywords = () => useAppSelector((state) => state.filters?.keywords || '');

const noOptions: string[] = [];
export const useSelectOptions = () =>
  useAppSelector((state) => state.filters?.options ?? noOptions);
