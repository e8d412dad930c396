import { useCallback, useState } from 'react';

import { shopperText } from '@/foundation/errors';

import { tokenizeAtVault, type TokenizeCardInput } from '../api/vault';

const TOKENIZE_FAILED = 'Error al tokenizar la tarjeta';

/** Card-vault tokenisation with its own loading and error state, one set per screen. */
export function useTokenizeCard() {
  const [isLoadingTokenizeCard, setLoading] = useState(false);
  const [isErrorTokenizeCard, setIsError] = useState(false);
  const [errorTokenizeCard, setError] = useState<string | null>(null);

  const tokenizeCard = useCallback(async (input: TokenizeCardInput): Promise<string> => {
    setLoading(true);
    setIsError(false);
    setError(null);
    try {
      return await tokenizeAtVault(input);
    } catch (error) {
      setIsError(true);
      setError(shopperText(error, TOKENIZE_FAILED, 'any'));
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  return { tokenizeCard, isLoadingTokenizeCard, isErrorTokenizeCard, errorTokenizeCard };
}
