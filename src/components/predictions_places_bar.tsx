import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '../helper/build_settings';
import { queryString } from '../client_core';
import { SearchIcon } from './icons';
import styles from './predictions_places_bar.module.css';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { useLanguageCode } from './use_translate';

/** One suggestion of the places autocomplete. */
export interface PlacePrediction {
  description?: string;
  place_id?: string;
}

/** What the field hands a picked place to: the map screen's view model. */
export interface PlacePickHandler {
  placesPredictionDetailsAsync(
    placeId: string,
    description: string,
    languageCode: string,
    controller: TextEditingController,
  ): Promise<unknown>;
}

const googleMapsHost = (import.meta.env as Record<string, string | boolean | undefined>)
  .VITE_GOOGLE_MAPS_HOST;
/** The maps web-service host: a build setting, the one the app's other Google calls use. */
export const googleMapsBaseUrl =
  typeof googleMapsHost === 'string' && googleMapsHost !== ''
    ? googleMapsHost
    : 'https://maps.googleapis.com';
/** The searches lean towards the service's home region. */
export const placesBias = { latitude: 27.2578957, longitude: 33.8116067, radius: 100000 } as const;
const typingPauseMs = 400;

/**
 * Asks the places service for suggestions for `input`. An answer with an
 * "error_message", or one that is not what the service sends, lists nothing.
 */
export async function placesAutocomplete(
  input: string,
  language: 'ar' | 'en',
  options: { baseUrl?: string; key?: string; signal?: AbortSignal } = {},
): Promise<PlacePrediction[]> {
  const query = queryString([
    { key: 'input', value: input },
    { key: 'key', value: options.key ?? buildSettings.googleApiKey() },
    { key: 'language', value: language },
    { key: 'location', value: `${placesBias.latitude},${placesBias.longitude}` },
    { key: 'radius', value: String(placesBias.radius) },
  ]);
  const answer = await fetch(
    `${options.baseUrl ?? googleMapsBaseUrl}/maps/api/place/autocomplete/json?${query}`,
    {
      signal: options.signal,
    },
  );
  const body: unknown = await answer.json();
  if (typeof body !== 'object' || body === null || 'error_message' in body) return [];
  const predictions = (body as { predictions?: unknown }).predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.filter((p): p is PlacePrediction => typeof p === 'object' && p !== null);
}

export interface PredictionPlacesWidgetProps {
  hintText: string;
  controller: TextEditingController;
  viewModel: PlacePickHandler;
  /** For tests and other hosts of the places service. */
  baseUrl?: string;
}

/**
 * The places search box of the map screens. Typing lists the service's
 * suggestions (a newer text cancels the request of an older one); picking
 * one puts its description in the box and hands it to the view model, which
 * fetches the place and moves the map.
 */
export function PredictionPlacesWidget({
  hintText,
  controller,
  viewModel,
  baseUrl,
}: PredictionPlacesWidgetProps) {
  const language = useLanguageCode();
  const text = useControllerText(controller);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (typed === undefined || typed.trim() === '') {
      setPredictions([]);
      return;
    }
    const request = new AbortController();
    const timer = setTimeout(() => {
      placesAutocomplete(typed, language, { baseUrl, signal: request.signal })
        .then((found) => {
          if (!request.signal.aborted) setPredictions(found);
        })
        // A failed or cancelled search lists nothing; the customer can type again.
        .catch(() => {
          if (!request.signal.aborted) setPredictions([]);
        });
    }, typingPauseMs);
    return () => {
      clearTimeout(timer);
      request.abort();
    };
  }, [typed, language, baseUrl]);

  const pick = (prediction: PlacePrediction) => {
    const { place_id: placeId, description } = prediction;
    if (!placeId || !description) return;
    controller.text = description;
    setTyped(undefined);
    setPredictions([]);
    requestAnimationFrame(() => input.current?.setSelectionRange(description.length, description.length));
    void viewModel.placesPredictionDetailsAsync(placeId, description, language, controller);
  };

  return (
    <div className={styles.box}>
      <div className={styles.field}>
        <SearchIcon className={styles.searchIcon} />
        <input
          ref={input}
          className={styles.input}
          type="text"
          role="combobox"
          aria-expanded={predictions.length > 0}
          placeholder={hintText}
          value={text}
          onChange={(event) => {
            controller.text = event.target.value;
            setTyped(event.target.value);
          }}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label="clear"
            onClick={() => {
              controller.clear();
              setTyped(undefined);
            }}
          >
            ×
          </button>
        )}
      </div>
      {predictions.length > 0 && (
        <ul className={styles.list} role="listbox">
          {predictions.map((prediction, index) => (
            <li
              key={prediction.place_id ?? index}
              role="option"
              aria-selected={false}
              onClick={() => pick(prediction)}
            >
              {prediction.description}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
