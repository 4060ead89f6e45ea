import { createContext, useContext, type ReactNode } from 'react';
import { englishLike, type ScriptCategory } from './scriptCategory';

const ScriptCategoryContext = createContext<ScriptCategory>(englishLike);

/** Hands the app locale's script category to the themes below, which pick their text geometry by it. */
export function ScriptCategoryScope({ category, children }: { category: ScriptCategory; children?: ReactNode }) {
  return <ScriptCategoryContext.Provider value={category}>{children}</ScriptCategoryContext.Provider>;
}

export function useScriptCategory(): ScriptCategory {
  return useContext(ScriptCategoryContext);
}
