export type { AnyBloc, BlocObserver, BlocOptions, StateListener, StateSource, Transition } from '@/platform/bloc/bloc';
export { Bloc, BlocClosedError } from '@/platform/bloc/bloc';
export { BlocProvider, useBloc } from '@/platform/bloc/bloc_provider';
export { useBlocListener } from '@/platform/bloc/use_bloc_listener';
export { useBlocState } from '@/platform/bloc/use_bloc_state';
