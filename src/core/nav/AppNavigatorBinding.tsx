import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { AppNavigator } from '@/core/nav/AppNavigator';

/**
 * Binds `AppNavigator` to Ionic's router; render it once inside `IonReactRouter`. Ionic's
 * router does the page transitions and keeps its own history, which back buttons use.
 */
export function AppNavigatorBinding() {
  const ionRouter = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  // The router object changes with every route; the driver always calls the latest one.
  const latest = useRef(ionRouter);
  useEffect(() => {
    latest.current = ionRouter;
  }, [ionRouter]);
  const initial = useRef({ key: location.key, path: location.pathname + location.search });

  useEffect(
    () =>
      AppNavigator.bind(
        {
          push: (path) => latest.current.push(path, 'forward', 'push'),
          replaceRoot: (path) => latest.current.navigateRoot(path),
          back: () => latest.current.goBack(),
          canGoBack: () => latest.current.canGoBack(),
        },
        initial.current,
      ),
    [],
  );

  useEffect(() => {
    AppNavigator.handleLocation({ key: location.key, path: location.pathname + location.search, action });
  }, [location, action]);

  return null;
}
