# Sourced by the run and test scripts: picks the sample run's environment file and,
# when the ports were moved, writes a copy of it that points at the moved ports.
SAMPLE_BACKEND_PORT="${SAMPLE_BACKEND_PORT:-8787}"
AUTH_EMULATOR_PORT="${AUTH_EMULATOR_PORT:-9099}"
WEB_PORT="${WEB_PORT:-8080}"
export SAMPLE_BACKEND_PORT AUTH_EMULATOR_PORT WEB_PORT
if [ -z "${APP_ENV_FILE:-}" ]; then
  if [ "$SAMPLE_BACKEND_PORT" = 8787 ] && [ "$AUTH_EMULATOR_PORT" = 9099 ]; then
    APP_ENV_FILE=tools/env/sample.env
  else
    sed -e "s/127\.0\.0\.1:8787/127.0.0.1:$SAMPLE_BACKEND_PORT/g" \
        -e "s/127\.0\.0\.1:9099/127.0.0.1:$AUTH_EMULATOR_PORT/g" tools/env/sample.env >.sample-run.env
    APP_ENV_FILE=.sample-run.env
  fi
fi
export APP_ENV_FILE
